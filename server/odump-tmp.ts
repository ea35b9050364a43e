/*
 * Prints the story outlines, a header line each and then one line per scene, narrowed to one type
 * when the first argument names it.
 */
import { OUTLINES } from './src/generation/writer/story/outlines/index.ts';
const type = process.argv[2];
for (const o of OUTLINES.filter(o => !type || o.type === type)) {
  console.log(`## ${o.id} goal=${o.goal.kind} ${o.goal.role} tries=${o.tries.join(',')} needs=${JSON.stringify(o.needs)} villains=${o.villains.join(',')}`);
  for (const [n, s] of Object.entries(o.scenes)) console.log(`  ${n}: ${s.place} ${s.time} ${s.mood} ${s.weather} | ${[...s.beings, ...s.props].join(' ')} | ${s.about}`);
}
