// The catalogue-wide check of every built page, part 1 of 3 (see catalogueCheck.ts).
import { checkShard } from './catalogueCheck.ts';

await checkShard(0);
