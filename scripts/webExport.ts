// Run by `npm run build:web` after its `expo export` (src/app/webStartup/exportStep.ts).
//
//   npx tsx scripts/webExport.ts dist
import { finishWebExport } from '../src/app/webStartup/exportStep';

const dir = process.argv[2];
if (!dir) throw new Error('usage: tsx scripts/webExport.ts DIST_DIR');
finishWebExport(dir);
