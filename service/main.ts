import { startService } from './server';

export { startService } from './server';

// `npm run service`: PORT (default 8080, 0 for a free one), HOST (default 127.0.0.1), DIST_DIR.
async function main() {
  const { url } = await startService({
    port: process.env.PORT ? Number(process.env.PORT) : 8080,
    host: process.env.HOST || '127.0.0.1',
    distDir: process.env.DIST_DIR || 'dist',
  });
  console.log(`Tovik stand-in service on ${url}`);
}

if (typeof require !== 'undefined' && require.main === module) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
