// The catalogue-wide check of every built page, part 3 of 3 (see catalogueCheck.ts).
import { checkShard } from './catalogueCheck.ts';

await checkShard(2);
