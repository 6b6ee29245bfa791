export async function generateSounds() { return 0; }
