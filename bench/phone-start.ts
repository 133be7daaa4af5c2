// The Android bundle and the part of it that runs before the first screen. Usage: npm run bench:phone
import { measurePhoneStart, phoneStartLines } from './phoneStart';

console.log('Exporting the Android bundle twice and running it to its first screen ...');
for (const line of phoneStartLines(measurePhoneStart())) console.log(line);
