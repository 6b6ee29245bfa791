// The adapter ships no types; it is imported only for its side effect of registering itself.
declare module 'chartjs-adapter-date-fns'
