// Seeding: the test accounts, the demo marketplace, or documents a test names.

import type { Admin, SeedDocs, SeedOption } from '../types';
import { loadOnDemand } from '../loadOnDemand';

import { accountDocuments, accountUsers } from './accounts';
import { seedCategories } from './categories';

export * from './accounts';

/** Creates the test accounts: authentication users and their documents. */
export async function seedAccounts(admin: Admin): Promise<void> {
  for (const user of accountUsers()) admin.auth.createUser(user);
  const { users, businesses } = accountDocuments(admin.now());
  await admin.seed({ users, businesses });
}

/**
 * Writes the seed. `accountsSeeded` runs once the test accounts are in (sign-in can answer
 * then) and the demo marketplace waits for it.
 */
export async function applySeed(
  admin: Admin,
  seed: SeedOption,
  accountsSeeded: () => Promise<void> = async () => {},
): Promise<void> {
  if (seed === 'none') return;
  if (seed === 'accounts' || seed === 'demo') {
    await seedAccounts(admin);
    await accountsSeeded();
    if (seed === 'demo') {
      await seedCategories(admin);
      // The demo builder is large and runs once: the browser build fetches it apart (onDemand.ts).
      const { seedDemo } = await loadOnDemand();
      await seedDemo(admin);
    }
    return;
  }
  await admin.seed(seed as SeedDocs);
}
