'use strict';

const LOCALES = [
  { code: 'fr', name: 'French (fr)' },
  { code: 'en', name: 'English (en)' },
  { code: 'it', name: 'Italian (it)' },
  { code: 'es', name: 'Spanish (es)' },
];

/** The four languages of reviews and notes, French first as the server's default. */
async function ensureLocales(strapi) {
  const service = strapi.plugin('i18n').service('locales');
  const existing = await service.find();
  for (const locale of LOCALES) {
    if (!existing.some((l) => l.code === locale.code)) await service.create(locale);
  }
  if ((await service.getDefaultLocale()) !== 'fr') await service.setDefaultLocale({ code: 'fr' });
}

async function storeSettings(strapi) {
  const upload = strapi.store({ type: 'plugin', name: 'upload', key: 'settings' });
  // Pictures arrive already cropped to a small square; derived sizes would only slow uploads.
  await upload.set({ value: { sizeOptimization: false, responsiveDimensions: false, autoOrientation: false } });

  const advanced = strapi.store({ type: 'plugin', name: 'users-permissions', key: 'advanced' });
  const current = (await advanced.get()) || {};
  await advanced.set({
    value: { ...current, unique_email: true, allow_register: true, email_confirmation: false, default_role: 'authenticated' },
  });
}

module.exports = { ensureLocales, storeSettings, LOCALES };
