// Runs before the page is drawn: the start screen built into index.html shows only where the app
// opens on the start screen; any other address shows nothing until the app has drawn its screen.
// A tap on a level card of that screen before the app has started is kept for the app to answer
// once it has (its markup has no listeners until then).
// Inlined into index.html by the build, which allows exactly this text by its hash.
if (/^\/(start\/?)?$/.test(location.pathname)) {
  document.documentElement.classList.add('start-path')
  var taps = (window.zentrimTaps = [])
  document.addEventListener(
    'click',
    function (e) {
      var card = !taps.taken && e.target && e.target.closest && e.target.closest('#app[data-prerendered] .level-card')
      if (card) taps.push(card)
    },
    true,
  )
}
