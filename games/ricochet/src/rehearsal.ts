// What the page rehearses in idle time: on level 6, a shot aimed from the shoulder into the charge
// between its two guards (a tap at that layout point).
export const BLAST_SHOT = [223, 715] as const;
