import { MINIGAME_TARGETS, buildMiniGame, formatSize, type MiniGameName } from './build';

// npm run build:wechat | build:douyin — writes the package and prints its size against the limit.
const name = process.argv[2];
if (!(name in MINIGAME_TARGETS)) {
  console.error(`usage: tsx tools/minigame/index.ts ${Object.keys(MINIGAME_TARGETS).join(' | ')}`);
  process.exit(2);
}
buildMiniGame(name as MiniGameName).then((report) => {
  console.log(`${name} package: ${report.outDir}`);
  console.log(`  game.js ${formatSize(report.scriptBytes)}; package ${formatSize(report.bytes)} of the 4 MB main-package limit`);
}, (error: unknown) => {
  console.error(`${name} package FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
