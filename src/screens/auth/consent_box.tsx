import { useId } from 'react';

import { classNames } from '#/_helpers/class_names';
import { Translate } from '#/translations';

import look from './auth_look.module.css';
import { TextLink } from './text_link';

export interface ConsentBoxProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  /** The linked words after "I accept". */
  linkText: string;
  onOpenLink: () => void;
}

/** A box to tick and "I accept" followed by a link to the page being accepted. */
export function ConsentBox({ checked, onChange, linkText, onOpenLink }: ConsentBoxProps) {
  const labelId = useId();
  return (
    <div className={look.consent}>
      <div className={look.tickArea}>
        <input
          type="checkbox"
          className={look.tick}
          checked={checked}
          onChange={(event) => {
            onChange(event.target.checked);
          }}
          aria-labelledby={labelId}
        />
      </div>
      <p id={labelId} className={classNames(look.lightText, look.consentText)}>
        {Translate.text('auth.i_accept')}
        <TextLink onTap={onOpenLink}>{linkText}</TextLink>
      </p>
    </div>
  );
}
