'use strict';

/**
 * Builds the reset e-mail as a subject, a plain text and an HTML version derived from that same
 * text, so each language's wording is written once. The one-hour validity is spelled out in every
 * body and has to agree with LIFETIME_MS in resetCodes.js.
 */
const MESSAGES = {
  fr: {
    subject: 'Votre code de réinitialisation Vendrela',
    body: (code) =>
      `Bonjour,\n\nVoici votre code pour choisir un nouveau mot de passe : ${code}\n\nIl est valable une heure. Si vous n'avez rien demandé, ignorez ce message.\n\nL'équipe Vendrela`,
  },
  en: {
    subject: 'Your Vendrela reset code',
    body: (code) =>
      `Hello,\n\nHere is your code to choose a new password: ${code}\n\nIt is valid for one hour. If you did not ask for it, ignore this message.\n\nThe Vendrela team`,
  },
  it: {
    subject: 'Il tuo codice di reimpostazione Vendrela',
    body: (code) =>
      `Ciao,\n\necco il tuo codice per scegliere una nuova password: ${code}\n\nÈ valido per un'ora. Se non l'hai richiesto, ignora questo messaggio.\n\nIl team Vendrela`,
  },
  es: {
    subject: 'Tu código de restablecimiento de Vendrela',
    body: (code) =>
      `Hola:\n\naquí tienes tu código para elegir una nueva contraseña: ${code}\n\nEs válido durante una hora. Si no lo has pedido, ignora este mensaje.\n\nEl equipo de Vendrela`,
  },
};

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function resetMessage(locale, code) {
  // A locale with no entry, such as de, gets the French message.
  const message = MESSAGES[locale] || MESSAGES.fr;
  const text = message.body(code);
  // Escaping runs before the tags are added, or it would escape them too. Double line breaks go
  // before single ones, which would otherwise consume them and leave no paragraphs.
  return { subject: message.subject, text, html: `<p>${escapeHtml(text).replace(/\n\n/g, '</p><p>').replace(/\n/g, '<br>')}</p>` };
}

module.exports = { resetMessage };
