/** `npm start`: serves a build folder (dist/ unless named) as the hosting serves it, on PORT (4173). */
import { serveBuild } from './server';

const root = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 4173);
const server = await serveBuild(root, { port });
console.log(`Bazario is served at ${server.url} (from ${root}/)`);
