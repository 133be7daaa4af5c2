import type { Provider, SocialAccount } from '../store/types';

export type SignInOutcome = 'ok' | 'cancel' | 'error';

/** What the next social sign-ins of each provider do, set by tests; the seed's account by default. */
export class IdentitySwitch {
  private readonly outcomes = new Map<Provider, SignInOutcome>();
  private readonly accounts = new Map<Provider, Partial<SocialAccount>>();

  set(provider: Provider, outcome: SignInOutcome, account?: Partial<SocialAccount>): void {
    this.outcomes.set(provider, outcome);
    if (account) this.accounts.set(provider, account);
  }

  outcome(provider: Provider): SignInOutcome {
    return this.outcomes.get(provider) ?? 'ok';
  }

  account(provider: Provider, seeded: SocialAccount): SocialAccount {
    return { ...seeded, ...this.accounts.get(provider) };
  }

  clear(): void {
    this.outcomes.clear();
    this.accounts.clear();
  }
}
