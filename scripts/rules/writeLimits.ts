/** Rewrites the generated field limits of firebase/firestore.rules after a change of the app's table. */
import { readFileSync, writeFileSync } from 'node:fs';
import { RULES_PATH, rulesWithCurrentLimits } from './limitRules';

const rules = readFileSync(RULES_PATH, 'utf8');
const updated = rulesWithCurrentLimits(rules);
if (updated === rules) console.log(`${RULES_PATH}: the field limits are up to date`);
else {
  writeFileSync(RULES_PATH, updated);
  console.log(`${RULES_PATH}: field limits rewritten`);
}
