/*
 * Checks the callback table behind the message box without building any picture. Callbacks append
 * to an array, so the tests see which ones ran and in what order, while the result of `release`
 * tells whether one was found.
 */
import { describe, expect, it } from "vitest";
import { ON_MSG_BOX_CENTER_BUT, ON_MSG_BOX_LEFT_BUT, ON_MSG_BOX_RIGHT_BUT } from "../settings";
import { MsgBoxListeners } from "./msg-box-listeners";

describe("message box callbacks", () => {
  it("a release runs the callback of its event on its owner; one without a callback does nothing", () => {
    const l = new MsgBoxListeners();
    const owner = { seen: [] as string[] };
    // A plain function, not an arrow, so that `this` is the owner passed to `set` and the test
    // proves the binding.
    l.set(
      ON_MSG_BOX_LEFT_BUT,
      function (this: typeof owner) {
        this.seen.push("no");
      },
      owner,
    );
    l.set(ON_MSG_BOX_RIGHT_BUT, () => owner.seen.push("yes"), null);
    expect(l.release(ON_MSG_BOX_CENTER_BUT)).toBe(false);
    expect(owner.seen).toEqual([]);
    expect(l.release(ON_MSG_BOX_LEFT_BUT)).toBe(true);
    expect(l.release(ON_MSG_BOX_RIGHT_BUT)).toBe(true);
    expect(owner.seen).toEqual(["no", "yes"]);
  });

  it("a later registration for one event replaces the earlier", () => {
    const l = new MsgBoxListeners();
    const seen: number[] = [];
    l.set(ON_MSG_BOX_LEFT_BUT, () => seen.push(1), null);
    l.set(ON_MSG_BOX_LEFT_BUT, () => seen.push(2), null);
    l.release(ON_MSG_BOX_LEFT_BUT);
    expect(seen).toEqual([2]);
  });
});
