// The tools are screens only, each reached by its own route and loaded as its own chunk; nothing
// here is shared with other subsystems yet.
export {}
