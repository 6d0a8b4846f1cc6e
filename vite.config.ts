import { defineConfig, loadEnv, type Plugin } from 'vite';

/** Media sit in their own folder beside the start page. */
const MEDIA_BASE = 'media/';

// The web manifest is made from the project's properties and the build
// settings, so that its id is the package identifier of this build.
function webManifestPlugin(manifestJson: () => Promise<string>): Plugin {
  return {
    name: 'tovarfon-web-manifest',
    configureServer(server) {
      server.middlewares.use('/manifest.webmanifest', (_req, res) => {
        void manifestJson().then((json) => {
          res.setHeader('Content-Type', 'application/manifest+json');
          res.end(json);
        });
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: await manifestJson() });
    },
  };
}

export default defineConfig(({ mode }) => {
  // Build settings come from the environment or a .env file, as the game's own code sees them.
  const env = loadEnv(mode, process.cwd(), 'VITE_TOVARFON_');
  for (const [key, value] of Object.entries(env)) process.env[key] = value;
  const manifestJson = async () => {
    const { webManifest } = await import('./src/project/properties.ts');
    const manifest = webManifest('./index.html');
    const icons = manifest.icons.map((icon) => ({ ...icon, src: MEDIA_BASE + encodeURIComponent(icon.src), type: 'image/png' }));
    return JSON.stringify({ ...manifest, icons }, null, 2);
  };
  return {
    base: './',
    plugins: [webManifestPlugin(manifestJson)],
    build: { target: 'es2022', assetsInlineLimit: 0 },
  };
});
