import { defineTexts } from '../../texts'

// The programme's exercises: title, description and steps by catalog key. Steps are separated by
// the literal mark "</br>", which every language keeps.
export default defineTexts('exercises', {
  'reachobcrunch.title': 'Reaching Oblique Crunches',
  'reachobcrunch.description':
    'A crunch that curls you up on a diagonal, reaching past one knee. It works the obliques along with the front of the abdomen.',
  'reachobcrunch.procedure':
    'Lie on your back with your knees bent and your feet flat on the floor.</br>Extend both arms straight out over your thighs.</br>Breathe out and curl your head and shoulders up, reaching both hands past the outside of your right knee.</br>Lower slowly back down as you breathe in.</br>Repeat, reaching past the outside of your left knee, and keep alternating sides.</br>Lead with your ribs, not your arms, and keep your lower back on the floor.',
  'russiantwists.title': 'Russian Twists',
  'russiantwists.description':
    'A seated twist with the feet off the floor. It trains the obliques and builds rotational strength and balance.',
  'russiantwists.procedure':
    'Sit on the floor with your knees bent and your heels on the ground.</br>Lean back until your torso is about 45 degrees from the floor, then lift your feet a few inches.</br>Clasp your hands in front of your chest.</br>Rotate your torso to the right and bring your hands down beside your right hip.</br>Rotate through the centre to the left side and touch beside your left hip.</br>Keep your chest lifted and your back long; breathe out on each twist.',
  'ttcrunch.title': 'Toe Touch Crunches',
  'ttcrunch.description':
    'A crunch performed with the legs pointing straight up, reaching for the toes. It targets the upper abdominals.',
  'ttcrunch.procedure':
    'Lie on your back and raise both legs straight up toward the ceiling.</br>Extend your arms up toward your feet.</br>Breathe out and lift your shoulder blades off the floor, reaching your fingertips toward your toes.</br>Lower your shoulders back down with control as you breathe in.</br>Keep your legs still and don’t swing them toward your hands.',
  'bicrunch.title': 'Bicycle Crunches',
  'bicrunch.description':
    'A pedalling crunch that brings each elbow toward the opposite knee. It works the whole abdominal wall, especially the obliques.',
  'bicrunch.procedure':
    'Lie on your back with your hands lightly behind your head.</br>Lift your shoulders off the floor and raise your knees to a tabletop position.</br>Straighten your right leg as you twist to bring your right elbow toward your left knee.</br>Switch sides, bringing your left elbow toward your right knee as your left leg straightens.</br>Keep pedalling at a steady pace, breathing out on each twist.</br>Don’t pull on your neck; the rotation comes from your torso.</br>',
  'crunchleglift.title': 'Crunches with Legs Lift',
  'crunchleglift.description':
    'A crunch combined with a straight-leg raise, so the upper and lower abdominals work together.',
  'crunchleglift.procedure':
    'Lie on your back with your legs straight and your hands behind your head.</br>Breathe out, curl your shoulders up and at the same time lift both straight legs toward the ceiling.</br>Lower your shoulders and legs together as you breathe in.</br>Stop with your heels just above the floor before the next repetition.</br>Keep your lower back pressed into the floor throughout.',
  'crunch.title': 'Crunches',
  'crunch.description':
    'The classic abdominal crunch. It strengthens the rectus abdominis, the muscle at the front of the abdomen.',
  'crunch.procedure':
    'Lie on your back with your knees bent and your feet flat, hip-width apart.</br>Place your fingertips lightly behind your ears.</br>Breathe out and curl your head and shoulders off the floor, bringing your ribs toward your hips.</br>Pause briefly at the top.</br>Lower back down slowly as you breathe in.</br>Keep a fist’s width of space between your chin and chest.',
  'mntclimbers.title': 'Mountain Climbers',
  'mntclimbers.description':
    'A fast, running movement in a high plank. It raises the heart rate while the core holds the body steady.',
  'mntclimbers.procedure':
    'Start in a high plank with your hands under your shoulders and your body in a straight line.</br>Drive your right knee toward your chest.</br>Return it and drive your left knee in as the right foot goes back.</br>Keep switching legs quickly, as if running in place.</br>Keep your hips level with your shoulders and breathe steadily.</br>',
  'spiderplanks.title': 'Spiderman Planks',
  'spiderplanks.description':
    'A plank in which each knee comes out to the side toward the elbow. It works the obliques, hip flexors and shoulders.',
  'spiderplanks.procedure':
    'Start in a forearm plank with your elbows under your shoulders.</br>Lift your right foot and bring your right knee out to the side toward your right elbow.</br>Return the foot to the starting position.</br>Repeat with your left knee toward your left elbow.</br>Keep alternating, holding your hips low and steady.',
  'udplanks.title': 'Up and Down Planks',
  'udplanks.description':
    'A plank that moves between the forearms and the hands. It builds core stability and strength in the shoulders, chest and arms.',
  'udplanks.procedure':
    'Start in a forearm plank with your feet hip-width apart.</br>Place your right hand on the floor and press up, then your left, until you are in a high plank.</br>Lower back onto your right forearm, then your left.</br>Lead with the other arm on the next repetition.</br>Brace your abs so your hips don’t rock from side to side.',
  'xcrunchleglift.title': 'Cross Crunch With Leg Lift',
  'xcrunchleglift.description':
    'A twisting crunch that meets a raised leg. It targets the obliques and the lower abdominals.',
  'xcrunchleglift.procedure':
    'Lie on your back with your legs straight and your hands behind your head.</br>Breathe out and lift your right leg while you curl up and twist your left elbow toward your right knee.</br>Lower your leg and shoulders back down as you breathe in.</br>Repeat with your left leg and right elbow.</br>Keep alternating, moving from your waist rather than your neck.',
  'leglifts.title': 'Leg Lifts',
  'leglifts.description':
    'Straight-leg raises from lying on the back. They strengthen the lower abdominals and hip flexors.',
  'leglifts.procedure':
    'Lie on your back with your legs straight and your hands under your hips.</br>Press your lower back into the floor.</br>Breathe out and raise both legs together until they point at the ceiling.</br>Lower them slowly as you breathe in, stopping just above the floor.</br>Keep your legs together and avoid arching your back.',
  'plankbf.title': 'Plank Back and Forth',
  'plankbf.description':
    'A forearm plank that rocks forward and back. The changing lever makes the whole core and the shoulders work harder.',
  'plankbf.procedure':
    'Start in a forearm plank with your body in a straight line.</br>Rock your body forward so your shoulders move past your elbows.</br>Rock back, pushing through your heels, until your shoulders are behind your elbows.</br>Keep moving back and forth in a slow, controlled rhythm.</br>Keep your hips in line with your shoulders and breathe evenly.',
  'planks.title': 'Planks',
  'planks.description':
    'A static hold on the forearms and toes. It builds endurance in the deep core muscles, the back and the shoulders.',
  'planks.procedure':
    'Place your forearms on the floor with your elbows directly under your shoulders.</br>Step your feet back and rise onto your toes.</br>Form a straight line from your head to your heels.</br>Squeeze your glutes and draw your belly button toward your spine.</br>Hold the position and breathe steadily; if it’s too hard, start with 20 seconds and build up.',
  'reversecrunchvar.title': 'Reverse Crunches Variation',
  'reversecrunchvar.description':
    'A reverse crunch with the legs pointing straight up, lifting the hips off the floor. It focuses on the lower abdominals.',
  'reversecrunchvar.procedure':
    'Lie on your back with your arms by your sides, palms down.</br>Raise your legs straight up toward the ceiling.</br>Breathe out and lift your hips off the floor, pushing your feet upward.</br>Lower your hips slowly as you breathe in.</br>Use your abs rather than momentum, and keep your arms relaxed.</br>',
  'rollins.title': 'Abdominal Roll Ins',
  'rollins.description': '',
  'rollins.procedure':
    'Sit on the floor, lean back and place your hands on the floor behind your hips.</br>Extend your legs and lift your feet a few inches off the floor.</br>Breathe out and draw your knees in toward your chest as you bring your chest toward your knees.</br>Breathe in and extend your legs back out without letting your feet touch down.</br>Keep your back straight and your movement smooth.',
  'sideplankleft.title': 'Side Planks Left',
  'sideplankleft.description':
    'A side plank on the left forearm. It strengthens the obliques and the muscles that steady the hips and spine.',
  'sideplankleft.procedure':
    'Lie on your left side with your legs straight and stacked.</br>Place your left forearm on the floor with your elbow under your shoulder.</br>Lift your hips until your body forms a straight line from head to feet.</br>Rest your right hand on your hip or raise it toward the ceiling.</br>Hold the position, breathing steadily, without letting your hips sag.',
  'sideplankright.title': 'Side Planks Right',
  'sideplankright.description':
    'A side plank on the right forearm. It strengthens the obliques and the muscles that steady the hips and spine.',
  'sideplankright.procedure':
    'Lie on your right side with your legs straight and stacked.</br>Place your right forearm on the floor with your elbow under your shoulder.</br>Lift your hips until your body forms a straight line from head to feet.</br>Rest your left hand on your hip or raise it toward the ceiling.</br>Hold the position, breathing steadily, without letting your hips sag.',
  'plankpullleft.title': 'Side Planks Hip Drop Left',
  'plankpullleft.description':
    'A side plank on the left forearm in which the hip dips and lifts. It works the obliques through their full range.',
  'plankpullleft.procedure':
    'Start in a side plank on your left forearm with your feet stacked.</br>Place your right hand on your hip.</br>Lower your left hip toward the floor without touching it.</br>Breathe out and raise your hip back up, just above the straight line.</br>Repeat slowly, keeping your shoulder stacked over your elbow.',
  'plankpullright.title': 'Side Planks Hip Drop Right',
  'plankpullright.description':
    'A side plank on the right forearm in which the hip dips and lifts. It works the obliques through their full range.',
  'plankpullright.procedure':
    'Start in a side plank on your right forearm with your feet stacked.</br>Place your left hand on your hip.</br>Lower your right hip toward the floor without touching it.</br>Breathe out and raise your hip back up, just above the straight line.</br>Repeat slowly, keeping your shoulder stacked over your elbow.',
  'plankthroughleft.title': 'Side Planks Reach Through Left',
  'plankthroughleft.description':
    'A side plank on the left forearm with a rotation under the body. It trains the obliques, the shoulders and the upper back.',
  'plankthroughleft.procedure':
    'Start in a side plank on your left forearm with your feet stacked.</br>Reach your right arm straight up toward the ceiling.</br>Breathe out, rotate your torso toward the floor and thread your right arm under your body.</br>Breathe in and rotate back open, reaching your right arm up again.</br>Keep your hips lifted for the whole movement.',
  'plankthroughright.title': 'Side Planks Reach Through Right',
  'plankthroughright.description':
    'A side plank on the right forearm with a rotation under the body. It trains the obliques, the shoulders and the upper back.',
  'plankthroughright.procedure':
    'Start in a side plank on your right forearm with your feet stacked.</br>Reach your left arm straight up toward the ceiling.</br>Breathe out, rotate your torso toward the floor and thread your left arm under your body.</br>Breathe in and rotate back open, reaching your left arm up again.</br>Keep your hips lifted for the whole movement.',
  'flutterkicks.title': 'Flutter Kicks',
  'flutterkicks.description':
    'Small, quick up-and-down kicks with straight legs. They work the lower abdominals and the hip flexors.',
  'flutterkicks.procedure':
    'Lie on your back with your hands under your hips.</br>Lift both straight legs a few inches off the floor.</br>Raise one leg slightly while lowering the other, then switch.</br>Keep kicking in small, quick movements.</br>Keep your lower back pressed down and breathe steadily.</br>',
  'kneetuckcrunches.title': 'Knee Tuck Crunches',
  'kneetuckcrunches.description':
    'A full crunch that brings the knees and chest together. It works the upper and lower abdominals at once.',
  'kneetuckcrunches.procedure':
    'Lie on your back with your legs extended and your hands behind your head.</br>Breathe out and curl your shoulders up while pulling both knees in toward your chest.</br>Breathe in and extend your legs as you lower your shoulders.</br>Keep your feet off the floor between repetitions.</br>Move with control rather than speed.',
  'legpullsup.title': 'Pilates Leg Pulls Facing Up',
  'legpullsup.description':
    'A Pilates exercise in a reverse plank, with one leg kicking up at a time. It works the core, glutes, hamstrings and shoulders.',
  'legpullsup.procedure':
    'Sit with your legs straight and your hands on the floor behind your hips, fingers pointing toward your feet.</br>Press into your hands and lift your hips until your body forms a straight line, facing the ceiling.</br>Kick your right leg up with a pointed foot.</br>Lower it with a flexed foot back beside the left.</br>Repeat with your left leg, and keep alternating.</br>Keep your hips high and your chest open; don’t let your shoulders creep up toward your ears.',
  'sidehipraisesleft.title': 'Pilates Side Hip Raises Left',
  'sidehipraisesleft.description':
    'A Pilates side lift from lying on the left side. It strengthens the obliques and the side of the hips.',
  'sidehipraisesleft.procedure':
    'Lie on your left side, propped on your left forearm, with your legs straight and stacked.</br>Place your right hand on your hip.</br>Breathe out and lift your hips off the mat until your body forms a straight line.</br>Breathe in and lower your hips to lightly touch the mat.</br>Repeat with control, keeping your shoulder away from your ear.',
  'sidehipraisesright.title': 'Pilates Side Hip Raises Right',
  'sidehipraisesright.description':
    'A Pilates side lift from lying on the right side. It strengthens the obliques and the side of the hips.',
  'sidehipraisesright.procedure':
    'Lie on your right side, propped on your right forearm, with your legs straight and stacked.</br>Place your left hand on your hip.</br>Breathe out and lift your hips off the mat until your body forms a straight line.</br>Breathe in and lower your hips to lightly touch the mat.</br>Repeat with control, keeping your shoulder away from your ear.',
  'toetaps.title': 'Pilates Toe Taps',
  'toetaps.description':
    'A Pilates exercise lowering one foot at a time from a tabletop position. It trains the deep abdominal muscles and control of the pelvis.',
  'toetaps.procedure':
    'Lie on your back with your arms by your sides.</br>Raise your legs into a tabletop position, knees bent at 90 degrees over your hips.</br>Keeping the bend in your knee, lower your right foot and tap your toes on the floor.</br>Bring it back to tabletop.</br>Repeat with your left foot, and keep alternating.</br>Keep your lower back still on the mat as each leg moves.',
  'pulsetcrunch.title': 'Pulse Toe Touch Crunches',
  'pulsetcrunch.description':
    'A toe touch crunch held near the top with small pulses. It keeps constant tension on the upper abdominals.',
  'pulsetcrunch.procedure':
    'Lie on your back and raise both legs straight up toward the ceiling.</br>Reach your arms up and lift your shoulder blades off the floor.</br>Pulse upward in small movements, reaching toward your toes.</br>Stay lifted between pulses instead of lowering all the way.</br>Breathe out on every pulse and keep your legs steady.',
  'fkcrunch.title': 'Flutter Kick Crunches',
  'fkcrunch.description':
    'Flutter kicks performed while holding a crunch. It works the upper and lower abdominals at the same time.',
  'fkcrunch.procedure':
    'Lie on your back with your legs straight and your arms by your sides.</br>Curl your head and shoulders off the floor and hold them there.</br>Lift both legs a few inches off the floor.</br>Kick your legs up and down in small, quick alternating movements.</br>Keep your shoulders lifted and breathe steadily throughout.',
  'heeltaps.title': 'Heel Taps',
  'heeltaps.description': 'A side-to-side reach from a small crunch. It targets the obliques.',
  'heeltaps.procedure':
    'Lie on your back with your knees bent and your feet flat, a little wider than hip-width.</br>Lift your head and shoulders off the floor, arms by your sides.</br>Reach your right hand down to tap your right heel.</br>Reach your left hand down to tap your left heel.</br>Keep alternating without lowering your shoulders to the floor.',
  'hundreds.title': 'Hundreds',
  'hundreds.description':
    'A classic Pilates exercise with pumping arms and steady breathing. It builds core endurance and breathing control.',
  'hundreds.procedure':
    'Lie on your back and raise your legs into a tabletop position, or extend them at about 45 degrees.</br>Curl your head and shoulders off the mat.</br>Stretch your arms long by your sides, a few inches above the floor.</br>Pump your arms up and down in small, brisk movements.</br>Breathe in for five pumps and out for five pumps.</br>Keep your lower back on the mat and your gaze toward your knees.</br>',
  'legdrops.title': 'Leg Drops',
  'legdrops.description':
    'Both legs lowered from vertical and raised back up. It strengthens the lower abdominals.',
  'legdrops.procedure':
    'Lie on your back with your hands under your hips.</br>Raise both legs straight up toward the ceiling.</br>Breathe in and slowly lower your legs toward the floor, stopping just before they touch.</br>Breathe out and bring them back to vertical.</br>Keep your lower back pressed down the whole time.',
  'plankdips.title': 'Plank Dips',
  'plankdips.description':
    'A forearm plank that dips each hip toward the floor in turn. It works the obliques and the deep core.',
  'plankdips.procedure':
    'Start in a forearm plank with your feet together.</br>Rotate your hips to dip your right hip toward the floor.</br>Return to the centre.</br>Rotate to dip your left hip toward the floor.</br>Keep alternating, with your shoulders steady over your elbows.',
  'recrows.title': 'Reclined Rows',
  'recrows.description':
    'A seated movement that leans back while pulling the arms in a rowing motion. It works the abdominals and the upper back.',
  'recrows.procedure':
    'Sit with your knees bent, your feet flat and your arms reaching forward at shoulder height.</br>Lean back into a reclined position.</br>As you lean back, pull your elbows back alongside your body, as if rowing.</br>Return to the start, reaching your arms forward again.</br>Keep your back straight and breathe out as you lean back.',
  'ssdips.title': 'Side Star Dips',
  'ssdips.description':
    'A side plank opened into a star shape, with the hip dipping and lifting. It challenges the obliques, hips, shoulders and balance.',
  'ssdips.procedure':
    'Start in a side plank on your right hand with your arm straight and your feet stacked.</br>Raise your top arm toward the ceiling and lift your top leg into a star shape.</br>Lower your hip toward the floor.</br>Lift it back up while holding the star.</br>Switch sides halfway through.</br>Keep your supporting shoulder directly over your hand.',
  'bcrunchlegdrp.title': 'Bicycle Crunch Leg Drop',
  'bcrunchlegdrp.description':
    'Bicycle crunches combined with a double leg drop. It works the obliques and the lower abdominals.',
  'bcrunchlegdrp.procedure':
    'Lie on your back with your hands behind your head and your knees in a tabletop position.</br>Lift your shoulders and do one bicycle crunch to each side.</br>Straighten both legs and lower them toward the floor.</br>Bring your knees back to tabletop.</br>Repeat the sequence, keeping your lower back on the floor.',
  'legpedals.title': 'Leg Pedals',
  'legpedals.description':
    'The legs pedal in circles as if riding a bicycle, while the upper body stays down. It trains the lower abdominals and hip flexors.',
  'legpedals.procedure':
    'Lie on your back with your hands under your hips and your head relaxed on the floor.</br>Lift your legs off the floor.</br>Pedal your legs in circles as if riding a bicycle.</br>Make the circles smooth and even on both sides.</br>Keep your lower back pressed down and breathe steadily.',
  'planktucks.title': 'Plank Tucks',
  'planktucks.description':
    'A high plank in which both feet hop in toward the hands and back. It combines core strength with a cardio effort.',
  'planktucks.procedure':
    'Start in a high plank with your hands under your shoulders.</br>Jump both feet in toward your hands, tucking your knees toward your chest.</br>Jump your feet back to the plank.</br>Land softly and keep your shoulders over your wrists.</br>Breathe out as you tuck in.',
  'slegdrop.title': 'Single Leg Drops',
  'slegdrop.description':
    'One leg lowered at a time while the other points up. It strengthens the lower abdominals and trains control of the pelvis.',
  'slegdrop.procedure':
    'Lie on your back with your hands under your hips.</br>Raise both legs straight up toward the ceiling.</br>Lower your right leg toward the floor while your left leg stays vertical.</br>Raise it back up to meet the left.</br>Lower your left leg, and keep alternating.</br>Keep your lower back flat; only go as low as you can without it arching.',
  'planklift.title': 'Upward Facing Plank and Leg Lift',
  'planklift.description':
    'An upward-facing plank with a leg raise held at the top. It strengthens the glutes, hamstrings, back, shoulders and core.',
  'planklift.procedure':
    'Sit with your legs straight and your hands behind your hips, fingers toward your feet.</br>Press up until your body forms a straight line from shoulders to heels, chest facing the ceiling.</br>Lift your right leg a few inches and hold it for two breaths.</br>Lower it and lift your left leg.</br>Keep your hips level and your arms straight.',
  'reclinedtwists.title': 'Reclined Twists',
  'reclinedtwists.description':
    'A twist performed while sitting reclined with the feet down. It works the obliques and holds the abdominals engaged.',
  'reclinedtwists.procedure':
    'Sit with your knees bent and your feet flat on the floor.</br>Lean back about 45 degrees and clasp your hands in front of your chest.</br>Rotate your torso and arms to the right.</br>Return to the centre, then rotate to the left.</br>Keep your feet planted and your back straight while you twist.',
  'pushups.title': 'Pushups',
  'pushups.description':
    'The classic bodyweight press. It strengthens the chest, shoulders and triceps while the core keeps the body straight.',
  'pushups.procedure':
    'Start in a high plank with your hands slightly wider than your shoulders.</br>Keep your body in a straight line from head to heels.</br>Breathe in and bend your elbows to lower your chest toward the floor.</br>Breathe out and push back up to the start.</br>If you need to, drop to your knees, but keep your hips in line.',
})
