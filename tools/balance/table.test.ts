/*
 * Checks the balance table's sums, rule and printed forms on made-up runs, so no battle is played
 * here. Short tuples of outcome, seconds and soldiers lost become full run results, these are
 * summed into one row per battle, and the rows go on to the rule checks, the text table or the
 * markdown page. The default fixture keeps the whole rule, so a case changes only the runs it is
 * about and any broken part comes from that change. The closing tests read the real seed sets,
 * battle list and notes instead.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../src/content/battles";
import type { Player } from "../sim/runBattle";
import { SHORT_WIN_NOTES } from "./notes";
import {
  type BattleRow,
  balancePage,
  beginnerRuleOf,
  brokenParts,
  describeTable,
  noEasierThanBefore,
  RULE,
  type RunResult,
  ruleChecks,
  seedsOf,
  summariseBattle,
} from "./table";

/** A run's end: won (1), lost (2) or neither (0), at a time in seconds, with the player's soldiers lost. */
type End = readonly [outcome: number, seconds: number, lost?: number];

/**
 * Seeds follow the position in the list, from 1, and seconds become frames at 60 a second: [1,
 * 240, 20] is a win at frame 14400 with 20 soldiers lost. An undecided run gets frame 0 whatever
 * its seconds say, so [0, 0] is the usual way to write one.
 */
function runsOf(battle: string, player: Player, ends: readonly End[]): RunResult[] {
  return ends.map(([outcome, seconds, lost = 0], i) => ({
    battle,
    seed: i + 1,
    player,
    outcome,
    outcomeFrame: outcome === 0 ? 0 : Math.round(seconds * 60),
    playerSoldiersSent: lost,
    playerSoldiersLost: lost,
    enemySoldiersLost: 0,
    trenchesHeld: 0,
    enemiesLeft: 0,
  }));
}

/**
 * The copies all share one tuple, which is fine because the runs are built by reading it and never
 * change it.
 */
const times = <T>(n: number, end: T): T[] => Array.from({ length: n }, () => end);

/**
 * A player left out gets the default runs, while an empty list means no runs at all, because only
 * undefined falls back to the default.
 */
interface Fixture {
  readonly bot?: readonly End[];
  readonly idle?: readonly End[];
  readonly beginner?: readonly End[];
}

/** A battle whose every part keeps the rule unless the fixture says otherwise: 20 runs of each player. */
function battle(name: string, f: Fixture = {}): RunResult[] {
  // Battles with a beginner's rule get 20 beginner's wins by default; the others get none unless
  // the fixture gives some, as their checks should not ask for them.
  const teaching = beginnerRuleOf(name) !== undefined;
  // The defaults sit clear of the limits: wins at 300 s are past the 3:00 median, and idle losses
  // at 200 s are past both the 3:00 and the 1:30 hold-out times.
  return [
    ...runsOf(name, "bot", f.bot ?? times(20, [1, 300, 100] as const)),
    ...runsOf(name, "idle", f.idle ?? times(20, [2, 200] as const)),
    ...(f.beginner || teaching ? runsOf(name, "beginner", f.beginner ?? times(20, [1, 400] as const)) : []),
  ];
}

const rowOf = (name: string, runs: readonly RunResult[]) => summariseBattle(name, runs);
/**
 * The battle is the only row of its table, so there is no earlier battle to compare it with and
 * the other parts are checked on their own.
 */
const checksOf = (name: string, f: Fixture = {}, notes: Record<string, string> = {}) =>
  ruleChecks([rowOf(name, battle(name, f))], rowOf(name, battle(name, f)), notes);

describe("the balance table's sums", () => {
  it("sums up each player's runs: the wins, their times, the soldiers lost, the idle player's losses", () => {
    const runs = [
      ...runsOf("AL1", "bot", [
        [1, 200, 10],
        [1, 260, 30],
        [1, 240, 20],
        [2, 100, 90],
      ]),
      ...runsOf("AL1", "idle", [
        [2, 190],
        [2, 250],
        [0, 0],
      ]),
      ...runsOf("AL1", "beginner", [
        [1, 500],
        [2, 90],
        [1, 300],
      ]),
      // Another battle's runs never count.
      ...runsOf("AL2", "bot", [[1, 999, 999]]),
    ];
    // Times come only from runs that ended the right way for their player. The scripted wins at
    // 200, 240 and 260 s give 240, with the loss at 100 s left out; the idle losses at 190 and 250
    // s give 220, though the undecided run still counts among the three idle runs; the beginner's
    // wins at 300 and 500 s give 400.
    expect(summariseBattle("AL1", runs)).toEqual({
      battle: "AL1",
      botRuns: 4,
      wins: 3,
      winMedian: 240,
      winShortest: 200,
      winLongest: 260,
      // Over every scripted run, the lost one too: 10, 20, 30, 90.
      lostMedian: 25,
      idleRuns: 3,
      idleLosses: 2,
      idleMedian: 220,
      idleEarliest: 190,
      beginnerRuns: 3,
      beginnerWins: 2,
      beginnerMedian: 400,
    });
  });

  it("counts a win after the runs' twelve minutes as none", () => {
    const row = rowOf(
      "Multi1",
      runsOf("Multi1", "bot", [
        [1, 721],
        [1, 720],
      ]),
    );
    // The limit itself still counts: 720 s is a win, while 721 s is neither counted nor allowed to
    // become the longest win.
    expect([row.wins, row.winLongest]).toEqual([1, 720]);
  });
});

describe("the balance rule, part by part", () => {
  // Each case gives its title, the battle, the runs that differ from the default and the parts
  // expected. Cases come in pairs on either side of a limit where there is one, such as 18 and 17
  // wins of 20. With 20 runs the median is the mean of the middle two, so ten wins at 170 s and
  // ten at 190 s make exactly 180 s, which passes, and 178 s with 180 s makes 179 s, which does
  // not.
  it.each<[string, string, Fixture, Partial<Record<string, boolean | "noted" | undefined>>]>([
    [
      "every part kept in a ranked battle",
      "Multi2",
      {},
      { botWins: true, idleLoses: true, longEnough: true },
    ],
    ["a scripted run lost", "AL4", { bot: [...times(19, [1, 300] as const), [2, 300]] }, { botWins: false }],
    [
      "a scripted run still going at the end",
      "AL4",
      { bot: [...times(19, [1, 300] as const), [0, 0]] },
      { botWins: false },
    ],
    ["an idle run not lost", "UN5", { idle: [...times(19, [2, 60] as const), [0, 0]] }, { idleLoses: false }],
    [
      "the idle player lost within a minute outside the first battles",
      "UN5",
      { idle: times(20, [2, 50] as const) },
      { idleLoses: true, idleHoldsOut: undefined },
    ],
    [
      "the beginner winning 18 of 20",
      "AL1",
      { beginner: [...times(18, [1, 400] as const), [2, 90], [0, 0]] },
      { beginnerWins: true },
    ],
    [
      "the beginner winning 17 of 20",
      "UN1",
      { beginner: [...times(17, [1, 400] as const), ...times(3, [2, 90] as const)] },
      { beginnerWins: false },
    ],
    [
      "no beginner's runs in a battle that teaches the game",
      "AL1",
      { beginner: [] },
      { beginnerWins: false },
    ],
    ["the beginner not asked for in other battles", "AL2", {}, { beginnerWins: undefined }],
    ["the beginner not asked for in the later ranked maps", "Multi2", {}, { beginnerWins: undefined }],
    [
      "the beginner winning 10 of 20 on the first ranked map",
      "Multi1",
      { beginner: [...times(10, [1, 400] as const), ...times(10, [2, 90] as const)] },
      { beginnerWins: true },
    ],
    [
      "the beginner winning 9 of 20 on the first ranked map",
      "Multi1",
      { beginner: [...times(9, [1, 400] as const), ...times(11, [2, 90] as const)] },
      { beginnerWins: false },
    ],
    [
      "the idle player lost at 1:30 on the first ranked map",
      "Multi1",
      { idle: [...times(19, [2, 200] as const), [2, 90]] },
      { idleHoldsOut: true },
    ],
    [
      "the idle player lost at 1:29 on the first ranked map",
      "Multi1",
      { idle: [...times(19, [2, 200] as const), [2, 89]] },
      { idleHoldsOut: false },
    ],
    [
      "the idle player lost at 3:00 in a first battle",
      "UN1",
      { idle: [...times(19, [2, 400] as const), [2, 180]] },
      { idleHoldsOut: true },
    ],
    [
      "the idle player lost at 2:59 in a first battle",
      "AL1",
      { idle: [...times(19, [2, 400] as const), [2, 179]] },
      { idleHoldsOut: false },
    ],
    [
      "a median win of 3:00",
      "AL4",
      { bot: [...times(10, [1, 170] as const), ...times(10, [1, 190] as const)] },
      { longEnough: true },
    ],
    [
      "a median win of 2:59",
      "AL4",
      { bot: [...times(10, [1, 178] as const), ...times(10, [1, 180] as const)] },
      { longEnough: false },
    ],
    ["no win at all", "AL4", { bot: times(20, [2, 100] as const) }, { botWins: false, longEnough: false }],
  ])("%s", (_case, name, fixture, expected) => {
    // A part given as undefined does not apply to the battle: its checks leave it out.
    const checks = checksOf(name, fixture);
    // Parts the case does not list go unchecked, so a new part of the rule does not upset the
    // cases already here.
    for (const [part, value] of Object.entries(expected))
      if (value === undefined) expect(checks).not.toHaveProperty(part);
      else expect(checks).toHaveProperty(part, value);
  });

  it("takes a battle's note instead of a short median win, and only where the win is short", () => {
    // 120 s is short of the 180 s asked for. The note excuses AL4 alone: AL5 with the same runs
    // still fails, and AL4 with its default 300 s wins is simply true, note or not.
    const short = { bot: times(20, [1, 120] as const) };
    const notes = { AL4: "the capture is over before the fight" };
    expect(checksOf("AL4", short, notes).longEnough).toBe("noted");
    expect(checksOf("AL5", short, notes).longEnough).toBe(false);
    expect(checksOf("AL4", {}, notes).longEnough).toBe(true);
  });

  // The cast hides the missing fields from the compiler, so a comparison that starts to read
  // another field of the row would find it undefined here.
  const row = (battle: string, winMedian: number, lostMedian: number) =>
    ({ battle, winMedian, lostMedian }) as BattleRow;

  it.each([
    ["later and more lost", 300, 100, true],
    ["later, fewer lost", 300, 80, true],
    ["sooner, more lost", 200, 120, true],
    ["just as long, fewer lost", 240, 80, true],
    ["sooner and fewer lost", 200, 80, false],
  ])("finds a battle won %s than the one before no easier or easier", (_case, win, lost, noEasier) => {
    // Measured against 240 s and 90 soldiers lost, a battle is easier only when it is won sooner
    // and with fewer lost. One of the two staying as hard is enough, and an equal time of 240 s
    // counts as no sooner.
    const rows = [row("UN3", 240, 90), row("UN4", win, lost)];
    expect(noEasierThanBefore(rows, rows[1])).toBe(noEasier);
  });

  it.each([
    ["a campaign's first battle", "AL1", ["AL1"]],
    ["a ranked battle", "Multi2", ["Multi1", "Multi2"]],
    ["a battle whose one before is not in the table", "AL3", ["AL1", "AL3"]],
    ["the next campaign's first battle after the last of the other", "UN1", ["AL10", "UN1"]],
  ])("compares nothing for %s", (_case, battle, names) => {
    // The rows have equal figures, so any comparison made would give true or false; undefined
    // shows that none took place. AL10 is followed by UN1 in the table but belongs to another
    // campaign, and a gap such as AL1 to AL3 is not bridged.
    const rows = names.map((n) => row(n, 100, 100));
    expect(noEasierThanBefore(rows, rows.find((r) => r.battle === battle)!)).toBeUndefined();
  });

  it("names each part a battle breaks, and none when it keeps them all or one is noted", () => {
    // A noted short win counts as kept, so it must not be named among the broken parts.
    expect(brokenParts({ botWins: true, idleLoses: true, longEnough: "noted" }, "AL2")).toEqual([]);
    expect(
      brokenParts(
        {
          botWins: false,
          idleLoses: true,
          beginnerWins: false,
          idleHoldsOut: false,
          noEasier: false,
          longEnough: false,
        },
        "AL1",
      ),
    ).toEqual([
      "scripted player's wins",
      "beginner's wins",
      "idle lost before 3:00",
      "easier than the one before",
      "median win under 3:00",
    ]);
    // The battle's name is needed for the wording: the same broken hold-out reads 3:00 for AL1 and
    // 1:30 for Multi1.
    expect(
      brokenParts({ botWins: true, idleLoses: true, idleHoldsOut: false, longEnough: true }, "Multi1"),
    ).toEqual(["idle lost before 1:30"]);
  });
});

describe("the balance table as text and as the page", () => {
  // Each battle has one fault. AL1's idle player loses at 150 s, under its 180 s. AL2 and AL3 are
  // won at 150 and 160 s, also under 180 s, but only AL2 has a note, so AL1 and AL3 are the two
  // that break the rule.
  const runs = [
    ...battle("AL1", { idle: times(20, [2, 150] as const) }),
    ...battle("AL2", { bot: times(20, [1, 150, 120] as const) }),
    ...battle("AL3", { bot: times(20, [1, 160, 110] as const) }),
  ];
  // All three battles' runs are passed every time, so each row also depends on the summing picking
  // out its own battle.
  const rows = ["AL1", "AL2", "AL3"].map((b) => summariseBattle(b, runs));
  const notes = { AL2: "taken as soon as reached", UN7: "not in this table" };

  it("shows the idle player's loss times, the beginner's wins and which battles keep the rule", () => {
    const text = describeTable(rows, notes);
    const lines = text.split("\n");
    const al1 = lines.find((l) => l.startsWith("AL1"))!;
    // The idle player's median and earliest losses are both 150 s, hence 2:30 twice, and the
    // beginner's 400 s reads 6:40.
    expect(al1).toMatch(/20\/20\s+2:30, 2:30\s+20\/20, median 6:40/);
    expect(al1).toMatch(/NO: idle lost before 3:00$/);
    // AL2 is won sooner with more lost: no easier; its short wins carry its note.
    expect(lines.find((l) => l.startsWith("AL2"))).toMatch(/yes\s+see its note\s+yes$/);
    // AL3 is won later with fewer lost than AL2, but its own short wins have no note.
    expect(lines.find((l) => l.startsWith("AL3"))).toMatch(/yes\s+no\s+NO: median win under 3:00$/);
    expect(text).toContain("- AL2: taken as soon as reached");
    // A note for a battle outside the table is left out, so a table of a few battles does not list
    // the rest.
    expect(text).not.toContain("UN7");
    expect(text).toMatch(/2 of 3 battles do not keep the rule yet: AL1, AL3\.$/);
  });

  it("says so when every battle keeps the rule, and names the notes no longer needed", () => {
    // Both battles have the same default figures, 300 s and 100 lost, so AL2 also shows that a tie
    // with the one before is no easier.
    const good = [...battle("AL1"), ...battle("AL2")];
    const goodRows = ["AL1", "AL2"].map((b) => summariseBattle(b, good));
    const text = describeTable(goodRows, { AL2: "an old note" });
    expect(text).toMatch(/Notes no longer needed \(the median win is 3:00 or more\): AL2\./);
    // An outdated note is reported by its battle's name only; its text would wrongly explain a
    // short win that is no longer there.
    expect(text).not.toContain("an old note");
    expect(text).toMatch(/Every battle keeps the rule\.$/);
  });

  it("writes the page as a markdown table for each set of seeds, with the rule above them", () => {
    const page = balancePage(
      [
        { first: 1, rows },
        { first: 101, rows },
      ],
      { seeds: 20 },
      notes,
    );
    const table = page.split("\n").filter((l) => l.startsWith("|"));
    // Per set: the header, its rule and one line per battle, each with the same number of cells.
    expect(table).toHaveLength(2 * (2 + rows.length));
    // Counting the " | " separators catches a row whose cells do not match the header, which would
    // break the markdown table; the dashed line under the header has to be spaced the same way.
    const cells = table.map((l) => l.split(" | ").length);
    expect(new Set(cells).size).toBe(1);
    expect(page).toMatch(/## Seeds 1 to 20\n/);
    expect(page).toMatch(/## Seeds 101 to 120\n/);
    expect(page).toMatch(
      /in AL1 and UN1 the beginner wins at least 18 of 20 runs, and the idle player is not lost before 3:00/,
    );
    expect(page).toMatch(
      /in Multi1 the beginner wins at least 10 of 20 runs, and the idle player is not lost before 1:30/,
    );
    expect(page).toMatch(/- AL2: taken as soon as reached/);
    // Without the multiline flag the pattern ends at the end of the page, so this must be the last
    // line and be closed by a newline.
    expect(page).toMatch(/Some battles do not keep the rule yet\.\n$/);
  });

  it("plays three sets of seeds, each apart from the others", () => {
    expect(RULE.seedSets).toHaveLength(3);
    const played = RULE.seedSets.flatMap((first) => seedsOf(first, 20));
    // A seed shared by two sets would make this fewer than 60. The sets have to stay apart because
    // the balance run sorts its results into sets by seed alone.
    expect(new Set(played).size).toBe(3 * 20);
  });
});

describe("the short-win notes", () => {
  it("name battles of the game", () => {
    const names = battleTable.map((b) => b.name);
    // With no notes the loop has nothing to check and the test passes; once there are some, a
    // misspelt battle name fails here.
    for (const battle of Object.keys(SHORT_WIN_NOTES)) expect(names).toContain(battle);
  });
});
