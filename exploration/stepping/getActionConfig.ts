import type { StepAction } from './SteppingAction';

export type ActionConfig = {
  label: 'Grab' | 'Fight' | 'Mine' | 'Talk';
  gradient: readonly [string, string];
  background: string;
  text: string;
  button: string;
};

// The look of a card by the type of its action; the colours tell the types apart at a glance.
const configs: Record<StepAction['type'], ActionConfig> = {
  item: { label: 'Grab', gradient: ['#252e55b4', '#37694cb9'], background: '#34554877', text: '#fff8d7ff', button: '#5ca12e96' },
  monster: { label: 'Fight', gradient: ['#55252da2', '#413455b4'], background: '#583f448e', text: '#fce1daff', button: '#a81920b4' },
  mine: { label: 'Mine', gradient: ['#3b2555af', '#2e4855b4'], background: '#544d6b59', text: '#ffffebec', button: '#3f16afcc' },
  npc: { label: 'Talk', gradient: ['#26319294', '#6449ad9a'], background: '#6a41a077', text: '#e8d7ffff', button: '#2897caa6' },
};

export function getActionConfig(type: StepAction['type']): ActionConfig {
  return configs[type];
}
