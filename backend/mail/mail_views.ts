import { escapeHtml, htmlPage } from '../media/html_page';
import type { MailRecord } from '../store/records';

// A member's text could steer the terminal (escape sequences) or break the block's frame; the
// lines are split first, so no line break is left to replace.
const CONTROLS = /\p{Cc}/gu;

/** The moment in UTC, for a developer reading mails from any zone. */
function utcText(moment: Date): string {
  return `${moment.toISOString().slice(0, 19).replace('T', ' ')} UTC`;
}

function printable(text: string): string {
  return text.replace(CONTROLS, '\uFFFD');
}

/** One e-mail as the console shows it, framed, with the address of the mail page under it. */
export function printedMail(mail: MailRecord, pageUrl: string): string {
  const lines = [
    `E-mail to ${mail.to}, ${utcText(mail.at)}`,
    `Subject: ${mail.subject}`,
    '',
    ...mail.text.split('\n'),
  ].map(printable);
  return [
    `┌ ${lines[0] ?? ''}`,
    ...lines.slice(1).map((line) => `│ ${line}`.trimEnd()),
    `└ Every e-mail sent: ${pageUrl}`,
  ].join('\n');
}

/** The body as HTML, its app link a link the browser opens. */
function bodyHtml(mail: MailRecord): string {
  if (mail.link === null) return escapeHtml(mail.text);
  const anchor = `<a href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a>`;
  return mail.text.split(mail.link).map(escapeHtml).join(anchor);
}

function mailHtml(mail: MailRecord, index: number): string {
  return (
    `<article aria-labelledby="mail-${index}"><h2 id="mail-${index}">${escapeHtml(mail.subject)}</h2>` +
    `<p>To <strong>${escapeHtml(mail.to)}</strong>, ${utcText(mail.at)}</p>` +
    `<p style="white-space:pre-wrap">${bodyHtml(mail)}</p></article>`
  );
}

/** The page of the e-mails sent, newest first. */
export function mailPage(sent: readonly MailRecord[]): string {
  const intro =
    '<p>The local back-end sends no e-mail. These are the ones it would have sent since it ' +
    'started, newest first; reload the page for new ones.</p>';
  const list =
    sent.length === 0
      ? '<p>None yet. Invite somebody to a team by e-mail, or ask for a password reset.</p>'
      : [...sent]
          .reverse()
          .map((mail, index) => mailHtml(mail, sent.length - index))
          .join('');
  return htmlPage('E-mails sent', intro + list);
}
