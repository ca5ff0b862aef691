/**
 * The paper's home town: the district the city guide opens on, and the word in the home club's
 * name that the sports screens find it by.
 */
export const MEMLEKET = 'Kuzeyliman';

/** The home town's province, whose municipalities and institutions the paper reports on. */
export const IL = 'Velizer';
