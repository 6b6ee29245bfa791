// Runs before the page is drawn: the start screen built into index.html shows only where the app
// opens on the start screen; any other address shows nothing until the app has drawn its screen.
// A tap on a level card of that screen before the app has started is kept for the app to answer
// once it has (its markup has no listeners until then). The first card's picture is fetched from
// here, at once and first: the cards' pictures are lazy, so that no other address fetches them.
// The page holds that screen in every language: English in the app's container, the others as
// templates. The language is the app's choice (the stored one, else the first of the phone's
// languages we have by its language part, else English); in another than English the English
// markup stays hidden and the language's own takes its place once the page is parsed, before the
// app's script runs.
// A card tapped before the app has started also fetches that tap's screen (a level's days: its
// code, styles and picture) from here, side by side with the app's own code rather than after it
// has started. The build fills in the list of its files. (Fetched ahead without a tap where the
// worker answers the page, they cost the main thread just when the app starts, and the first tap
// came later.)
// Inlined into index.html by the build, which allows exactly this text by its hash.
var root = document.documentElement
var lang = 'en'
var ours = { en: 'en', es: 'es', de: 'de', fr: 'fr', pt: 'pt-BR' }
try {
  var text = localStorage.getItem('app_language')
  var stored = text && JSON.parse(text.replace(/^\ufeff/, ''))
} catch {
  stored = null
}
if (typeof stored == 'string' && /^(en|es|de|fr|pt-BR|en-XA)$/.test(stored)) lang = stored
else {
  var wanted = (typeof navigator != 'undefined' && navigator.languages) || []
  for (var i = 0; i < wanted.length; i++) {
    var found = ours[String(wanted[i]).toLowerCase().split(/[-_]/)[0]]
    if (typeof found == 'string') {
      lang = found
      break
    }
  }
}
root.lang = lang == 'en-XA' ? 'en' : lang
// A workout of the programme, or an exercise of the catalog, opened by its address: the picture
// it shows first is fetched from here, side by side with the app's code, not once that code has
// found it. The build fills in each level's pictures by day (their names; the level is the one
// this tab opened last, else Easy) and the catalog's exercises (each picture named as its key).
var workout = /^\/workout\/(\w+)\/?$/.exec(location.pathname)
var exercise = /^\/workout\/exercises\/exercise\/(\w+)\/?$/.exec(location.pathname)
var shown
if (workout) {
  var workoutPictures = {}
  try {
    var level = JSON.parse((sessionStorage.getItem('level') || '1').replace(/^\ufeff/, ''))
  } catch {
    level = 1
  }
  var own = function (table, key) {
    return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
  }
  shown = own(own(workoutPictures, String(level)) || workoutPictures[1], workout[1])
}
if (exercise) {
  var exercisePictures = []
  if (exercisePictures.indexOf(exercise[1]) >= 0) shown = exercise[1]
}
if (typeof shown == 'string') {
  var strip = document.createElement('link')
  strip.rel = 'preload'
  strip.as = 'image'
  strip.href = '/assets/static/images/' + shown + '.png'
  strip.fetchPriority = 'high'
  document.head.appendChild(strip)
}
if (/^\/(start\/?)?$/.test(location.pathname)) {
  root.classList.add('start-path')
  var first = document.createElement('link')
  first.rel = 'preload'
  first.as = 'image'
  first.href = '/assets/static/images/1w.png'
  first.fetchPriority = 'high'
  document.head.appendChild(first)
  var ahead = []
  var fetchedAhead = false
  var fetchAhead = function () {
    if (fetchedAhead) return
    fetchedAhead = true
    for (var i = 0; i < ahead.length; i++) {
      var link = document.createElement('link')
      var file = ahead[i]
      var picture = /\.png$/.test(file)
      link.rel = /\.js$/.test(file) ? 'modulepreload' : 'preload'
      if (/\.css$/.test(file)) link.as = 'style'
      if (picture) link.as = 'image'
      // As the app asks for them (its code and styles in cors mode), so the answers are reused.
      if (!picture) link.crossOrigin = ''
      link.href = file
      document.head.appendChild(link)
    }
  }
  var taps = (window.zentrimTaps = [])
  // The app fetches the same files ahead where they are on the device, and answers a kept tap at
  // once once it can (`onTap`).
  taps.fetchAhead = fetchAhead
  document.addEventListener(
    'click',
    function (e) {
      var card = !taps.taken && e.target && e.target.closest && e.target.closest('#app[data-prerendered] .level-card')
      if (!card) return
      taps.push(card)
      fetchAhead()
      if (taps.onTap) taps.onTap()
    },
    true,
  )
  if (lang != 'en') {
    // No English frame: hidden until the language's markup is in (or the app has drawn).
    root.classList.add('start-swap')
    var swap = function () {
      if (document.readyState == 'loading') return
      document.removeEventListener('readystatechange', swap)
      var app = document.getElementById('app')
      var screen = document.querySelector('template[data-lang="' + lang + '"]')
      if (!app || !screen || !app.hasAttribute('data-prerendered')) return
      app.replaceChildren(screen.content.cloneNode(true))
      app.setAttribute('data-prerendered-lang', lang)
      root.classList.remove('start-swap')
    }
    document.addEventListener('readystatechange', swap)
  }
}
