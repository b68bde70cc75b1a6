process.env.STRAPI_TELEMETRY_DISABLED='true';process.env.STRAPI_DISABLE_UPDATE_NOTIFICATION='true';
require('fs').mkdirSync('/work/main/backend/public/uploads',{recursive:true});
const t0=Date.now();
const strapi = require('@strapi/strapi');
strapi({ appDir: '/work/main/backend', distDir: '/work/main/backend', autoReload: false, serveAdminPanel: false }).start().then(async (app)=>{ console.log('started in', Date.now()-t0); const r = await fetch('http://127.0.0.1:1337/api/users/me'); console.log(r.status, await r.text()); await app.destroy(); process.exit(0)}).catch(e=>{console.error('ERR',e);process.exit(1)});
