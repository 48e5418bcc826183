// Build step: "hue.dat", the crew's hues (a swatch's value, hue = value / 100), in the array
// kind's text form {"trellarray":true,"size":[10,1,1],"data":[[[v]],...]}.
import { HUES } from "./crew";

export default (): string =>
  JSON.stringify({ trellarray: true, size: [HUES.length, 1, 1], data: HUES.map((h) => [[h]]) });
