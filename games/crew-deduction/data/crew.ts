// The crew's hues (the seven swatches' values first, then three more) and names.
export const HUES = [0, 10, 20, 70, 40, 60, 45, 85, 30, 55] as const;
export const NAMES = ["Rook", "Vela", "Pike", "Juno", "Bram", "Nova", "Tilde", "Orrin", "Sable"] as const;
