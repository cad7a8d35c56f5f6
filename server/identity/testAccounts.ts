/** A sign-in offered by the development identity provider's account list. */
export interface TestAccount {
  /** Stable subject id, the "sub" claim. */
  sub: string;
  email: string;
  name: string;
  /** The account's picture, as a path under /media/. */
  picturePath: string;
}

/**
 * The accounts the provider offers. Their e-mail addresses use the reserved ".test" domain so
 * that none can belong to a real person.
 */
export const testAccounts: readonly TestAccount[] = [
  {
    sub: '110000000000000000001',
    email: 'amina.haddad@taleway.test',
    name: 'Amina Haddad',
    picturePath: 'imagestore/assets/images/0c33748d-eef8-4977-a370-88d6f33981f1.png',
  },
  {
    sub: '110000000000000000002',
    email: 'sam.rivera@taleway.test',
    name: 'Sam Rivera',
    picturePath: 'imagestore/assets/images/bc2e685d-3e54-4570-b144-03b3a090131d.png',
  },
  {
    sub: '110000000000000000003',
    email: 'noor.ali@taleway.test',
    name: 'Noor Ali',
    picturePath: 'imagestore/assets/images/f8db361a-eedd-4d24-93e9-2b53b228061b.png',
  },
];

export function findTestAccount(sub: string): TestAccount | undefined {
  return testAccounts.find((account) => account.sub === sub);
}
