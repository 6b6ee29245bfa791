export const stills = {};
