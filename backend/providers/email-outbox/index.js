'use strict';

const fs = require('fs');
const path = require('path');

// On a development machine no mail leaves the computer: each message is written as JSON into the
// outbox folder (one file per message, named so they sort by time) and shown on the console, so a
// developer or a test can read a password-reset code.

let sequence = 0;

const safe = (text) =>
  String(text)
    .replace(/[^a-zA-Z0-9@._-]+/g, '_')
    .slice(0, 80);

module.exports = {
  init(providerOptions = {}, settings = {}) {
    const dir = providerOptions.dir;
    if (!dir) throw new Error('The outbox e-mail provider needs providerOptions.dir');
    const log = providerOptions.log === false ? () => {} : (line) => process.stdout.write(`${line}\n`);
    return {
      async send(options) {
        const message = {
          to: options.to,
          from: options.from || settings.defaultFrom,
          replyTo: options.replyTo || settings.defaultReplyTo,
          subject: options.subject,
          text: options.text,
          html: options.html,
          date: new Date().toISOString(),
        };
        fs.mkdirSync(dir, { recursive: true });
        sequence += 1;
        const name = `${Date.now()}-${String(sequence).padStart(4, '0')}-${safe(message.to)}.json`;
        fs.writeFileSync(path.join(dir, name), `${JSON.stringify(message, null, 2)}\n`);
        log(`[outbox] to ${message.to}: ${message.subject}\n${message.text || ''}\n[outbox] saved as ${path.join(dir, name)}`);
      },
    };
  },
};
