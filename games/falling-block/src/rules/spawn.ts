// The spawn list: piece type i appears `occurrences[i]` times; every draw is an independent pick
// of one entry, so type i comes with probability occurrences[i] / list length.

export function buildSpawnList(occurrences: readonly number[]): number[] {
  const list: number[] = [];
  occurrences.forEach((count, type) => {
    for (let k = 0; k < count; k++) list.push(type);
  });
  return list;
}

export function drawType(list: readonly number[], random: () => number): number {
  return list[Math.floor(random() * list.length)];
}
