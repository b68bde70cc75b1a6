process.env.STRAPI_TELEMETRY_DISABLED='true';
require('fs').mkdirSync('/work/main/backend/public/uploads',{recursive:true});
const strapi = require('@strapi/strapi');
strapi({ appDir: __dirname+'/..', distDir: __dirname+'/..', autoReload: false, serveAdminPanel: false }).load().then(async (app)=>{
  const show = (uid, attrs) => { const m = app.db.metadata.get(uid); console.log('==', uid, m.tableName); for (const a of attrs) console.log(a, JSON.stringify(m.attributes[a])); };
  show('api::establishment.establishment', ['name','likesCount','types','location','cover','lastReview','winemakersServed','experts','publishedAt','createdAt']);
  show('api::establishment-review.establishment-review', ['localizations','locale','expert', 'isTranslation']);
  show('plugin::upload.file', ['related','blurhash']);
  show('plugin::users-permissions.user', ['role','expert','infos','unregisterRequest','establishmentsLiked']);
  show('place.location', ['country']);
  show('api::wine.wine', ['winemaker']);
  await app.destroy(); process.exit(0);
}).catch(e=>{console.error(e);process.exit(1)});
