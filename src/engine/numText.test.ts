/*
 * Checks numText on fixed values, then on random finite doubles whose text must convert back to
 * the same number.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { numText } from "./numText";

describe("numbers as text", () => {
  it.each([
    [3, "3"],
    [2.5, "2.5"],
    [-4, "-4"],
    [0, "0"],
    [-0, "0"],
    [0.1, "0.1"],
    [1e21, "1000000000000000000000"],
    [1.5e-7, "0.00000015"],
    [-2.5e22, "-25000000000000000000000"],
  ])("%s reads %s", (n, text) => {
    expect(numText(n)).toBe(text);
  });

  it("reads back the same and never uses an exponent", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        const t = numText(n);
        expect(t).not.toMatch(/e/i);
        // The text "0" drops the sign of -0, and toBe tells the two apart, so 0 is expected there.
        expect(Number(t)).toBe(Object.is(n, -0) ? 0 : n);
      }),
    );
  });
});
