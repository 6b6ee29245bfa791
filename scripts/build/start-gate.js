// Runs before the page is drawn: the start screen built into index.html shows only where the app
// opens on the start screen; any other address shows nothing until the app has drawn its screen.
// A tap on a level card of that screen before the app has started is kept for the app to answer
// once it has (its markup has no listeners until then). The first card's picture is fetched from
// here, at once and first: the cards' pictures are lazy, so that no other address fetches them.
// Inlined into index.html by the build, which allows exactly this text by its hash.
if (/^\/(start\/?)?$/.test(location.pathname)) {
  document.documentElement.classList.add('start-path')
  var first = document.createElement('link')
  first.rel = 'preload'
  first.as = 'image'
  first.href = '/assets/static/images/1w.png'
  first.fetchPriority = 'high'
  document.head.appendChild(first)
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
