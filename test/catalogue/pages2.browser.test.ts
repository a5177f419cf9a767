// The catalogue-wide check of every built page, part 2 of 3 (see catalogueCheck.ts).
import { checkShard } from './catalogueCheck.ts';

await checkShard(1);
