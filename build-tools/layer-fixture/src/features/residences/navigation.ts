export const openResidences = 1;
