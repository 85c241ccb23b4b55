// The team of the test wholesaler ("Grossiste Benali"): an editor who joined by invitation,
// two invitations still pending and a canceled one. None is for a test number, so the test
// numbers still reach registration or the invitation a flow sends them.

import { WHOLESALER_ADMIN } from '../seed/accounts';

export interface DemoMember {
  id: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** Days since the member joined. */
  age: number;
}

export interface DemoInvite {
  id: string;
  phone: string;
  status: 'pending' | 'canceled';
  age: number;
}

export const TEAM_BUSINESS = WHOLESALER_ADMIN.businessId as string;

export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    id: 'u-benali-editor',
    firstName: 'Sofiane',
    lastName: 'Meziane',
    phone: '+213661203040',
    age: 20,
  },
];

export const DEMO_INVITES: readonly DemoInvite[] = [
  { id: 'inv-benali-1', phone: '+213770112233', status: 'pending', age: 2 },
  { id: 'inv-benali-2', phone: '+213699445566', status: 'pending', age: 6 },
  { id: 'inv-benali-old', phone: '+213555778899', status: 'canceled', age: 15 },
];
