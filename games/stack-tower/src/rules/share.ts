// The share sentences of a finished game, built as the first part, the score, the second part.
// The message pair carries markup for a page that would show it as HTML; here both come out as
// plain text (line breaks for <br>, other tags dropped), for whatever shows or sends them as text.
import {
  TEXT_SHARE_IMAGE,
  TEXT_SHARE_MSG1,
  TEXT_SHARE_MSG2,
  TEXT_SHARE_SHARE1,
  TEXT_SHARE_SHARE2,
  TEXT_SHARE_TITLE,
} from "../lang";

export interface ShareTexts {
  image: string;
  title: string;
  message: string;
  share: string;
}

/** Markup as plain text: each <br> a line break, every other tag removed, no entity decoded. */
export function plainText(marked: string): string {
  return marked.replace(/<br\s*\/?>/gi, "\n").replace(/<[^>]*>/g, "");
}

export function shareTexts(score: number): ShareTexts {
  const points = String(Math.trunc(score));
  return {
    image: TEXT_SHARE_IMAGE,
    title: TEXT_SHARE_TITLE,
    message: plainText(TEXT_SHARE_MSG1 + points + TEXT_SHARE_MSG2),
    share: TEXT_SHARE_SHARE1 + points + TEXT_SHARE_SHARE2,
  };
}
