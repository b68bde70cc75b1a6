process.env.STRAPI_TELEMETRY_DISABLED='true';
require('fs').mkdirSync('/work/main/backend/public/uploads',{recursive:true});
const strapi = require('@strapi/strapi');
strapi({ appDir: __dirname+'/..', distDir: __dirname+'/..', autoReload: false, serveAdminPanel: false }).load().then(async (app)=>{
  const c = await app.entityService.create('api::country.country', {data:{name:'France', slug:'france', gps:{lat:1.5,long:2}}});
  const e = await app.entityService.create('api::establishment.establishment', {data:{name:'X', lastReviewTime: new Date(), publishedAt: new Date(), location:{city:'Paris', country: c.id}}});
  const knex = app.db.connection;
  console.log(await knex('establishments').select());
  console.log(await knex('establishments_components').select());
  console.log(await knex('components_place_locations_country_links').select());
  console.log(await knex.raw("select sql from sqlite_master where name in ('establishments','files_related_morphs','establishment_reviews_localizations_links')"));
  await app.destroy(); process.exit(0);
}).catch(e=>{console.error(e);process.exit(1)});
