import styles from './environment_ribbon.module.css';

export interface EnvironmentRibbonProps {
  /** The environment's name as shown, e.g. "LOCAL". */
  name: string;
}

/** A diagonal ribbon across the top start corner, over every page and dialog. */
export function EnvironmentRibbon({ name }: EnvironmentRibbonProps) {
  return (
    <div aria-hidden className={styles.corner}>
      <div data-testid="environment-ribbon" className={styles.strip}>
        {name}
      </div>
    </div>
  );
}
