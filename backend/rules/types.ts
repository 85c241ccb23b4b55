// The shape of one collection's rules. A method without a function is refused, as a
// `match` block without its `allow` line is on the hosted service.

import type { DocumentData } from '@/app/platform/types';

import type { RuleContext } from './context';

export interface CollectionRules {
  /**
   * A `get`, and each document a `list` or a listener returns: `doc` is the stored document
   * (null for a missing one), `id` its id.
   */
  read?(c: RuleContext, doc: DocumentData | null, id: string): boolean;
  /**
   * What a `list` must prove from its filters, beyond every returned document being
   * readable (the hosted service refuses a query its filters do not prove safe).
   */
  list?(c: RuleContext): boolean;
  create?(c: RuleContext): boolean;
  update?(c: RuleContext): boolean;
  delete?(c: RuleContext): boolean;
}
