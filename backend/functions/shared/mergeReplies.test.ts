/*
 * Feeds pairs of plain reply objects to mergeReplies and checks the single reply that comes out,
 * with no backend involved. The order of the arguments matters, as the second reply counts as the
 * later one. The cases go from whole sections, through lists and members with their own way of
 * combining, to the fields at the top of a reply.
 */
import { mergeReplies } from './mergeReplies';

describe('mergeReplies', () => {
  test('a section of one reply does not hide the flat fields of the other', () => {
    // Given the reset's stepping section and a handler's flat step counters
    const reset = { success: true, sections: { stepping: { stepsToday: 0 } } };
    // The flat fields are first sorted into sections, stepsAvailable into stepping and goldBalance
    // into profile, and only then merged member by member.
    const own = { success: true, player: { stepsAvailable: 90, goldBalance: 5 } };
    // Then both reach the stepping section, and the gold its own
    expect(mergeReplies(reset, own)).toEqual({
      success: true,
      sections: { stepping: { stepsToday: 0, stepsAvailable: 90 }, profile: { goldBalance: 5 } },
    });
  });

  test('rows of a list merge by their key, the later reply over the earlier', () => {
    const reset = {
      sections: {
        tasks: {
          tasks: [
            { task: 'eat' as const, daily_progress: 0, daily_collected: false, weekly_progress: 12, weekly_collected: false, lifetime_collected: 0, lifetime_progress: 0 },
            { task: 'mine' as const, daily_progress: 0, daily_collected: false, weekly_progress: 3, weekly_collected: false, lifetime_collected: 0, lifetime_progress: 0 },
          ],
        },
      },
      inventory: [{ itemDbId: 'a', amount: 2 }],
    };
    // The eat row carries only what changed, so its weekly progress of 12 has to survive from the
    // earlier reply.
    const own = { tasks: [{ task: 'eat' as const, daily_progress: 1 }], inventory: [{ itemDbId: 'a', amount: 1 }, { itemDbId: 'b', amount: 4 }] };
    const merged = mergeReplies(reset, own);
    expect(merged.sections?.tasks?.tasks).toEqual([
      expect.objectContaining({ task: 'eat', daily_progress: 1, weekly_progress: 12 }),
      expect.objectContaining({ task: 'mine', weekly_progress: 3 }),
    ]);
    // Amounts are absolute, so row a ends at 1 and not at 2 + 1 = 3; row b, new in the later
    // reply, is appended.
    expect(merged.inventory).toEqual([
      { itemDbId: 'a', amount: 1 },
      { itemDbId: 'b', amount: 4 },
    ]);
  });

  // Obol amounts are changes, 2 + 3 = 5, while the progress is simply the later 4. Equipment has
  // no rule of its own, so the old tool's atk does not leak into the new one.
  test.each([
    ['obol changes add up', { sections: { obols: { obols: [{ obol_id: 1, amount: 2, upgrade_progress: 1 }] } } }, { sections: { obols: { obols: [{ obol_id: 1, amount: 3, upgrade_progress: 4 }] } } }, { obols: { obols: [{ obol_id: 1, amount: 5, upgrade_progress: 4 }] } }],
    ['new titles are appended', { sections: { unlocks: { titlesUnlocked: [1] } } }, { sections: { unlocks: { titlesUnlocked: [2] } } }, { unlocks: { titlesUnlocked: [1, 2] } }],
    ['an equipment slot is replaced whole', { sections: { equipments: { tool: { itemDbId: 'a', atk: 1 } } } }, { sections: { equipments: { tool: { itemDbId: 'b' } } } }, { equipments: { tool: { itemDbId: 'b' } } }],
  ])('%s', (_, earlier, later, sections) => {
    expect(mergeReplies(earlier as never, later as never).sections).toEqual(sections);
  });

  test('a refusal in either makes a refusal; deltas and the overwrite flag are kept', () => {
    const merged = mergeReplies(
      { success: true, taskChanges: [{ task_type: 'eat', amount: 1 }] },
      { success: false, error: 'No', taskChanges: [{ task_type: 'eat', amount: 2 }], overwrite: true },
    );
    // Task changes stay two entries in call order and are not summed to 3.
    expect(merged).toEqual({
      success: false,
      error: 'No',
      taskChanges: [
        { task_type: 'eat', amount: 1 },
        { task_type: 'eat', amount: 2 },
      ],
      overwrite: true,
    });
    // An empty reply says nothing about success, so the other one decides.
    expect(mergeReplies({ success: true }, {})).toEqual({ success: true });
  });
});
