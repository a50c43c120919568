import { openPhonePage, type PhonePage } from './openPhonePage';
import { startStack, type TestStack } from './startStack';

type StackOptions = Omit<Parameters<typeof startStack>[0], 'backend'>;

// A fresh test stack and one phone page for the journeys of a describe block: started before
// its first test, closed after its last. The two values stand for them from the first test on.
export function phoneOnStack(options: StackOptions = {}): { stack: TestStack; phone: PhonePage } {
  let stack: TestStack | undefined;
  let phone: PhonePage | undefined;
  beforeAll(async () => {
    stack = await startStack({ ...options, backend: 'test' });
    phone = await openPhonePage();
  });
  afterAll(async () => {
    await phone?.close();
    await stack?.stop();
  });
  return { stack: standIn('stack', () => stack), phone: standIn('phone page', () => phone) };
}

function standIn<Value extends object>(what: string, current: () => Value | undefined): Value {
  return new Proxy({} as Value, {
    get(_, property) {
      const value = current();
      if (!value) throw new Error(`the ${what} is used before it has started`);
      return Reflect.get(value, property);
    },
  });
}

// A player signed up through the app, put past the guided tour and today's login reward (which
// would open over the screens after the sign-up and after every reload), with any further
// player columns; the page shows it from its next reload. Gives the player's id.
export async function putPastStartUpNotices(stack: TestStack, name: string, columns: Record<string, unknown> = {}): Promise<string> {
  const playerId = await stack.playerIdByName(name);
  await stack.setPlayer(playerId, { finishedTutorial: true, daily_reward_collected: true, ...columns });
  return playerId;
}
