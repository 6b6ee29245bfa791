// Runs before the page is drawn: the start screen built into index.html shows only where the app
// opens on the start screen; any other address shows nothing until the app has drawn its screen.
// Inlined into index.html by the build, which allows exactly this text by its hash.
if (/^\/(start\/?)?$/.test(location.pathname)) document.documentElement.classList.add('start-path')
