import crypto from 'node:crypto';
import fs from 'node:fs';

export type OutboxMail = {
  id: string;
  to: string;
  subject: string;
  text: string;
  // The address the mail asks the reader to open (the magic link).
  link: string;
  sent_at: string;
};

// Mail never leaves the machine: it is appended, one JSON record a line, to a file in
// the data folder, where tests and a developer read it.
export class MailOutbox {
  constructor(readonly file: string) {}

  send(mail: Omit<OutboxMail, 'id' | 'sent_at'>): OutboxMail {
    const record: OutboxMail = { id: crypto.randomUUID(), sent_at: new Date().toISOString(), ...mail };
    fs.appendFileSync(this.file, `${JSON.stringify(record)}\n`, { mode: 0o600 });
    return record;
  }

  // Newest first, optionally only those sent to one address.
  list(to?: string): OutboxMail[] {
    let text = '';
    try {
      text = fs.readFileSync(this.file, 'utf8');
    } catch {
      return [];
    }
    const wanted = to?.trim().toLowerCase();
    return text
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as OutboxMail)
      .filter((mail) => !wanted || mail.to === wanted)
      .reverse();
  }
}
