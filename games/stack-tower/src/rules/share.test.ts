/*
 * Checks that the share sentences carry the score and come out free of markup.
 */
import { describe, expect, it } from "vitest";
import { plainText, shareTexts } from "./share";

describe("the share sentences", () => {
  it("build the message and the share line round the score, as plain text", () => {
    expect(shareTexts(42)).toEqual({
      image: "200x200.jpg",
      title: "Congratulations!",
      message: "You collected 42 points!\n\nShare your score with your friends!",
      share: "My score is 42 points! Can you do better?",
    });
  });

  it("leave no tag in the text, and decode no entity into one", () => {
    // The escaped tag must stay escaped: decoding it after the tags are removed would put a real
    // one back.
    expect(plainText('a<br/>b<BR>c<img src=x onerror="alert(1)">d&lt;i&gt;')).toBe("a\nb\ncd&lt;i&gt;");
  });
});
