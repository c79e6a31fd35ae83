// Fun (tab2): animals, jokes, games, party scenes, table flips, funny faces and emoji scenes.
import { APPSHARE } from './appshare';
import { catalogueList } from './catalogue-list';
import {
  ASCII_BUNNY,
  DANCING_PARTY,
  LAUGHING_FACES,
  LENNY_FACE,
  SHRUG,
  TABLE_FLIP_RAGE,
  THREE_MONKEYS,
} from './shared';

const CAT_CHASES_MOUSE = `🟨🟨🟨🖼️🟨🟨🟨🟨🟨 
🟨🟨🟨🟨🟨🟨🕰️🟨🟨 
🕳️🐁💨💨🐈💨💨🟨🟨 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
 
😼 "Come back, little snack!" 
🐭 "Catch me if you can!" 
`;

const INTERRUPTING_COW = `🚪✊ Knock knock! 
🙋 Who's there? 
🐄 Interrupting cow. 
🙋 Interrupting c… 
🐄 MOOOOOOOO! 
 
😂😂😂 
`;

const CAT_ON_LAPTOP = `       /\\_/\\ 
      ( -.- )  zzz 
   ___/ >   \\___ 
  | ~~~~~~~~~~~ | 
  |_____________| 
 /[][][][][][][]\\ 
/________________\\ 
 Me: I have to work. 
 Cat: no. 🐈 `;

const TIC_TAC_TOE = `❌ ┃ ⭕ ┃ ❌ 
━━╋━━╋━━ 
⭕ ┃ ❌ ┃ ⭕ 
━━╋━━╋━━ 
⭕ ┃ ❌ ┃ ❌ 
 
❌ wins! Best of three? 🏆 `;

const BIRTHDAY_CAKE = `✨🕯️✨🕯️✨🕯️✨ 
🟨🟨🟨🟨🟨🟨🟨 
🍓🟧🍓🟧🍓🟧🍓 
🟫🟫🟫🟫🟫🟫🟫 
🟧🍫🟧🍫🟧🍫🟧 
🟫🟫🟫🟫🟫🟫🟫 
🍽️🍽️🍽️🍽️🍽️🍽️🍽️ 
 🎉 Make a wish! 🎉 
 (then share the cake 🍰) 
`;

const WIFI_TABLE_FLIP = ` When the Wi-Fi drops 
 in the final round 🎮 
 
            ┻━┻ 
          ︵ 
  (╯°□°)╯ 
    /  \\ `;

// The shortest text of the list: the hare naps, the tortoise crosses the line.
const TORTOISE_WINS = '🐇💤🐢🏁';

const SPACE_INVADERS = `👾\u3000👾\u3000👾\u3000👾\u3000👾 
\u3000👾\u3000👾\u3000👾\u3000👾\u3000 
👾\u3000👾\u3000👾\u3000👾\u3000👾 
\u3000\u3000\u3000\u3000❕\u3000\u3000\u3000\u3000 
\u3000\u3000\u3000\u3000\u3000\u3000\u3000\u3000\u3000 
🧱🧱\u3000\u3000🧱\u3000\u3000🧱🧱 
\u3000\u3000\u3000\u3000🚀\u3000\u3000\u3000\u3000 
SCORE 01337 · LIVES 🚀🚀🚀 `;

const UFO_TAKES_THE_COW = `⬛✨⬛⬛⬛✨⬛ 
⬛⬛⬛🛸⬛⬛⬛ 
⬛⬛🟨🟨🟨⬛⬛ 
⬛🟨🟨🐄🟨🟨⬛ 
🟨🟨🟨🟨🟨🟨🟨 
🌾🌾🌾🌾🌾🌾🌾 
🧑‍🌾 "Daisy?! Come back!" 
🐄 "Moo-n, here I come!" 
`;

const DINOSAUR_LOVE = '🦖 RAWR means "I love you" in dinosaur 💚';

const PUPPY_BEGGING = `   ,-.       ,-. 
  (  (_______)  ) 
   \\/  o   o  \\/ 
   |     Y     | 
    \\   \\_/   / 
   __'-------'__ 
  (__)       (__) 
   Can I have 
   a treat? 🦴 `;

const BIRDS_ON_A_WIRE = `🟦☁️☁️🟦🟦🟦☁️ 
🟦🟦🟦🟦🟦🟦🟦 
🐦🐦🐦🐦🐦🦜🐦 
➖➖➖➖➖➖➖ 
🟦🟦🟦🟦🟦🟦🟦 
 Spot the one who 
 came to party 🦜🎉 `;

// The longest text of the list.
const JUNGLE_CUP_FINAL = `╔══════════════════════════╗ 
   🏆  THE JUNGLE CUP FINAL  🏆 
   🦁 LIONS   3 : 2   TIGERS 🐯 
╚══════════════════════════╝ 
 
🟩🟩🟩🟩⬜🥅⬜🟩🟩🟩🟩 
🟩🟩🟩🟩🐯⚽⬜🟩🟩🟩🟩 
🟩🟩⬜⬜⬜⬜⬜⬜⬜🟩🟩 
🟩🟩🟩🐯🟩🦁🟩🐯🟩🟩🟩 
🟩🐯🟩🟩🟩🟩🟩🟩🟩🐯🟩 
🟩🟩🟩🦁🟩🟩🟩🦁🟩🟩🟩 
🟩🟩🟩🟩🐯🟩🐯🟩🟩🟩🟩 
⬜⬜⬜⬜⬜⚪⬜⬜⬜⬜⬜ 
🟩🟩🦁🟩🟩🟩🟩🟩🦁🟩🟩 
🟩🟩🟩🟩🟩🦁🟩🟩🟩🟩🟩 
🟩🦁🟩🟩🟩🟩🟩🟩🟩🦁🟩 
🟩🟩⬜⬜⬜⬜⬜⬜⬜🟩🟩 
🟩🟩🟩🟩⬜🦁⬜🟩🟩🟩🟩 
🟩🟩🟩🟩⬜🥅⬜🟩🟩🟩🟩 
 
🏟️ Crowd: 12,000 🐘🦒🦓🦏🦛 
☀️ Weather: hot, very hot 
 
📣 LIVE TICKER 
⏱️ 03' ⚽ GOAL! Leo heads it in 🦁 1:0 
⏱️ 17' 🟨 Tiger booked for too many stripes 
⏱️ 29' ⚽ GOAL! Stripes levels it 🐯 1:1 
⏱️ 45' 🍊 Half time: orange slices for all 
⏱️ 52' 🐒 A monkey runs onto the pitch! 
⏱️ 53' 🍌 He wanted the banana, not the ball 
⏱️ 61' ⚽ GOAL! Lions lead again 🦁 2:1 
⏱️ 74' 🧤 What a save by the tiger keeper! 
⏱️ 80' 🦓 The referee checks the video… 
⏱️ 81' 🦓 …he's a zebra, he sees only black and white 
⏱️ 88' ⚽ GOAL! Tigers make it 2:2 🐯 
⏱️ 90+3' ⚽ LEO WINS IT AT THE DEATH! 3:2 🦁 
 
🎉🦁🎉🦁🎉🦁🎉🦁🎉🦁🎉 
 ROOOAAAR! 🏆 
 Man of the match: Leo 🦁 
 (again) `;

const DRUMSTICK_JOKE = `🐔 Why did the chicken 
   join the band? 
 
   🥢🥁🐔🥁🥢 
 
 Because it already 
 had the drumsticks! 🍗😂 
`;

const SNAKE_GAME = `🎮 S N A K E · Score: 7 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛🍎⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛🟢🟩🟩🟩⬛⬛⬛⬛ 
⬛⬛⬛⬛🟩⬛⬛⬛⬛ 
⬛⬛⬛⬛🟩🟩🟩🟩⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
   ⬅️  ⬆️  ⬇️  ➡️ `;

const SHARK_BEHIND_YOU = `☀️🟦🟦☁️☁️🟦🟦 
🌊🌊🏊🌊🌊🌊🌊 
🌊🌊🌊🌊🌊🦈🌊 
🟦🟦🟦🟦🟦🟦🟦 
🟦🐟🟦🟦🟦🐠🟦 
 
Me: on holiday 😌 
My boss with "one 
quick question": 🦈 
`;

const DISGUISE_FACE = `🟨🟨🟨🟨🟨🟨🟨🟨🟨 
🟨⬛⬛⬛🟨⬛⬛⬛🟨 
🟨⬛⬜⬛⬛⬛⬜⬛🟨 
🟨⬛⬛⬛🟨⬛⬛⬛🟨 
🟨🟨🟨🟧🟧🟧🟨🟨🟨 
🟨🟫🟫🟫🟫🟫🟫🟫🟨 
🟨🟫🟫🟨🟨🟨🟫🟫🟨 
🟨🟨🟨🟥🟥🟥🟨🟨🟨 
🟨🟨🟨🟨🟨🟨🟨🟨🟨 
 Nobody will ever 
 recognise me now 🥸 `;

const NIGHT_OWL = `    /\\___/\\ 
   ( (o) (o) ) 
    \\   v   / 
    /'-----'\\ 
   / /|   |\\ \\ 
   \\_\\|___|/_/ 
  ====m===m==== 
  Who's up late? 
  Hoo, me! 🦉🌙 `;

const DICE_ROLL = '🎲 Roll the dice: ⚀ ⚁ ⚂ ⚃ ⚄ ⚅ 🎲';

const SLOT_MACHINE = `┏━━━━━━━━━━━━━━━━━┓ 
   🎰 LUCKY SPIN 🎰 
┣━━━━━┳━━━━━┳━━━━━┫ 
┃\u2002🍋\u2002┃\u2002🔔\u2002┃\u2002🍇\u2002┃ 
┃\u2002🍒\u2002┃\u2002🍒\u2002┃\u2002🍒\u2002┃ ◀ 
┃\u20027️⃣\u2002┃\u2002🍉\u2002┃\u2002⭐\u2002┃ 
┗━━━━━┻━━━━━┻━━━━━┛ 
 💰 J A C K P O T 💰 
🪙🪙🪙🪙🪙🪙🪙🪙 `;

const CAT_AND_THE_CUP = `😺 ☕ 
▔▔▔▔▔▔▔▔ 
 
😼👉☕ 
▔▔▔▔▔▔▔▔ 
 
😸 
▔▔▔▔▔▔▔▔ 
          💥☕ 
 
Cat: "It was in my way." `;

const PIZZA_PARTY = `🍕🍕🍕🍕🍕🍕 
🍕🧀🍄🫑🍅🍕 
🍕🍅🧀🌶️🧀🍕 
🍕🫒🍅🧀🍄🍕 
🍕🍕🍕🍕🍕🍕 
 
🥳 PIZZA PARTY! 🥤 
The last slice is mine 😤 
`;

const ASCII_PIG = `   ^         ^ 
  / \\_______/ \\ 
 |   o     o   | 
 |    .---.    | 
 |   ( o o )   | 
  \\   '---'   / 
   '-._____.-' 
   oink oink! 🐷 `;

const ROCK_PAPER_SCISSORS = ` ✊ ROCK · ✋ PAPER · ✌️ SCISSORS 
 
 Round 1  🧑 ✊ vs ✌️ 🧔  → 🧑 
 Round 2  🧑 ✋ vs ✊ 🧔  → 🧑 
 Round 3  🧑 ✌️ vs ✌️ 🧔  → 🤝 
 Round 4  🧑 ✊ vs 🧨 🧔  → ??? 
 
 🧔 "Dynamite beats everything!" 
 🧑 "That's not a thing!" 😤 `;

const ANIMAL_OLYMPICS = `🏅 ANIMAL OLYMPICS · 100 m 
 
🟦🟦🟦🐆🟦🟦🟦 
🟦🟦🐇🥇🟦🟦🟦 
🟦🟦🥈🟨🐎🟦🟦 
🟦🟦⬜🟨🥉🟦🟦 
🟩🟩🟩🟩🟩🟩🟩 
 
🥇 Cheetah\u2002\u20029.1 s 
🥈 Rabbit\u2002\u2002\u20029.8 s 
🥉 Horse\u2002\u2002\u200210.2 s 
🐢 Turtle\u2002\u2002still running… `;

const SKELETON_JOKE = `💀 Why don't skeletons 
   fight each other? 
 
⬛⬛💀⬛⬛ 
⬛🦴🦴🦴⬛ 
🦴⬛🦴⬛🦴 
⬛⬛🦴⬛⬛ 
⬛🦴⬛🦴⬛ 
⬛🦴⬛🦴⬛ 
 
They don't have the guts! 😂 `;

const FROG_LUNCH = `🌿🌿🌿🌿🌿🌿🌿 
🟦🟦🟦🟦🟦🪰🟦 
🟦🟦🟦🟦👅🟦🟦 
🟦🟦🟦🐸🟦🟦🟦 
🟦🟦🍃🍃🍃🟦🟦 
🟦🪷🟦🟦🟦🟦🟦 
 
🐸 "Lunch is served!" 
`;

const MINESWEEPER = `🎮 MINESWEEPER · 😵 BOOM! 
⬜⬜1️⃣🚩1️⃣⬜ 
1️⃣1️⃣2️⃣1️⃣1️⃣⬜ 
1️⃣💥1️⃣⬜⬜⬜ 
1️⃣1️⃣1️⃣⬜1️⃣1️⃣ 
⬜⬜⬜⬜1️⃣💣 
 One wrong click… 
 and it's game over 😵‍💫 `;

const BEAR_WANTS_HONEY = 'ʕノ•ᴥ•ʔノ ︵ ┻━┻ where is my honey?! 🍯';

const ROOFTOP_FIREWORKS = `\u3000\u3000\u3000🎆\u3000\u3000\u3000\u3000🎇\u3000 
\u3000✨\u3000\u3000\u3000🎆\u3000\u3000\u3000✨ 
🎇\u3000\u3000✨\u3000\u3000\u3000🎆\u3000\u3000 
\u3000\u3000\u3000\u3000\u3000\u3000✨\u3000\u3000\u3000 
🏢🏠🏬🏠🏢🏦🏠🏢🏬🏠 
🥳🥂🥳🥂🥳🥂🥳🥂🥳🥂 
 Oooh! Aaah! 🎇 
 Best show in town `;

const ASCII_ELEPHANT = `   .--.   ___   .--. 
  /    \\ /   \\ /    \\ 
 |      | o o |      | 
  \\    /|     |\\    / 
   '--' \\  |  / '--' 
         | | 
         | |  toot! 
         (_)  🎺🐘 `;

const MONKEY_TOWER = `☁️☁️🍌☁️☁️ 
☁️☁️🐵☁️☁️ 
☁️☁️🐒☁️☁️ 
☁️☁️🐒☁️☁️ 
☁️☁️🐒☁️☁️ 
🌴🌿🌿🌿🌴 
 Teamwork makes 
 the banana work! 🍌💪 
`;

// The falling T fits the gap and clears two lines.
const FALLING_BLOCKS = `⬛⬛⬛🟪🟪🟪⬛⬛ 
⬛⬛⬛⬛🟪⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛ 
🟥⬛⬛⬛⬛⬛⬛🟦 
🟥🟥🟨⬛⬛⬛🟩🟦 
🟧🟥🟨🟨⬛🟩🟩🟦 
🟧🟧🟧⬛🟦🟦🟦🟦 
 Drop it… drop it… 
 DOUBLE LINE CLEAR! 🤞 `;

const INVISIBLE_FRIEND = ` Meet my invisible friend: 
 
🟫🟫🟫🟫🟫🟫 
🟫\u3000\u3000\u3000\u3000🟫 
🟫\u3000\u3000\u3000\u3000🟫 
🟫\u3000\u3000\u3000\u3000🟫 
🟫🟫🟫🟫🟫🟫 
 
 Isn't he handsome? 😍 `;

const ROBOT_DANCE = `  [o_o]     [o_o]     [^o^] 
 <|[_]|>   \\|[_]|/   _|[_]|_ 
   | |       / \\       |  \\ 
  _| |_     /   \\     _|   \\_ 
  beep       boop      BEEP! 🤖 `;

const AQUARIUM = `〰️〰️〰️〰️〰️〰️〰️〰️ 
\u3000🫧\u3000\u3000\u3000\u3000🫧\u3000 
🐠\u3000\u3000\u3000\u3000🐡\u3000\u3000 
\u3000\u3000🫧\u3000🐟\u3000\u3000\u3000 
\u3000🐙\u3000\u3000\u3000\u3000\u3000🦐 
🪸🌿🪨🪸🌿🐚🪨🌿 
 Blub blub 🫧 `;

const GAME_OVER = `╔════════════════════╗ 
      G A M E   O V E R 
╚════════════════════╝ 
        👾  💀  👾 
 
      CONTINUE?  9… 8… 
      ▶ YES        NO 
 
      🪙 INSERT COIN 🪙 `;

const SNOWBALL_FIGHT = `🌨️❄️🌨️❄️🌨️❄️🌨️ 
⬜⬜⬜⬜⬜⬜⬜ 
⛄🧒💨⚪⬜🧱👦 
⬜⬜⬜⬜⬜🧱⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
 Snowball fight! ❄️ 
 Last one dry wins 🥶 
`;

const COW_DICTIONARY = ` ╭──────────────────╮ 
   Cow dictionary 📖 
   MOO  = hello 
   MOOO = more grass 
   MOO? = is it Friday? 
 ╰──────────────────╯ 
      ∩       ∩ 
     (  ‾‾‾‾‾  ) 
     (  ●   ●  ) 
      \\  ___  / 
      ( (o o) ) 
       '-----' 
         🔔 `;

const CHECKERS = `⬜⚫⬜⚫⬜⚫ 
⚫⬜⚫⬜🟫⬜ 
⬜🟫⬜🟫⬜🟫 
🟫⬜🟫⬜🔴⬜ 
⬜🔴⬜🟫⬜🔴 
🔴⬜🔴⬜🔴⬜ 
 🔴 to move… 
 jump, jump, KING ME! 👑 `;

const DUCKS_CROSSING = `🟦🟦🟦🟦🟦🟦🟦 
🌼🌱🌼🦆🌼🌱🌼 
⬛⬛⬛🐥⬛⬛⬛ 
⬜⬜⬜🐥⬜⬜⬜ 
⬛⬛⬛🐥⬛⬛🚗 
🌳🌳🌳🐥🌳🌳🌳 
 🚗 "No rush, 
 I'll wait." 😊 
`;

const PINATA = `🟦🟦🟦🪢🟦🟦🟦 
🟦🟦🟦🪅🟦🟦🟦 
🟦🟦💥🟦🍬🟦🟦 
🟦🧒🏏🍭🟦🍫🟦 
🟩🟩🟩🟩🍬🟩🟩 
 PIÑATA TIME! 🎉 
 It's raining candy 🍬🍭 `;

const GRAND_PRIX = `🏁 GRAND PRIX · FINAL LAP 🏁 
1\u2002🏁⬛⬛🏎️💨⬛⬛⬛ 
2\u2002🏁⬛⬛⬛⬛🏎️💨⬛ 
3\u2002🏁🏎️💨⬛⬛⬛⬛⬛ 
4\u2002🏁⬛⬛⬛⬛⬛⬛🚜 
 
🥇 #3 · 🥈 #1 · 🥉 #2 
🚜 #4 "I'm only here for the snacks" `;

const ASCII_SNAIL = `  @   @ 
   \\ /      .-""-. 
   ( )     / .--. \\ 
  (   )___| ( @  ) |__ 
  (_________'--'______) 
  slow and steady… 🐌 `;

const ANIMAL_BAND = `🔦✨🔦✨🔦✨🔦✨🔦 
⬛🎤⬛🎸⬛🥁⬛🎹⬛ 
⬛🦊⬛🐻⬛🐼⬛🐨⬛ 
🟥🟥🟥🟥🟥🟥🟥🟥🟥 
🙌🙌🤘🙌🙌🤘🙌🙌🤘 
 🎶 THE FURRY FOUR · LIVE 🎶 
 Tonight: one song and a 
 45-minute drum solo 🥁 `;

const BIG_CATCH = `🟦🟦🟦🟦🟦☀️ 
🟦🟦🟦🟦🟦🟦 
🧔🎣🟦🟦🟦🟦 
🟫🟫🌊🌊🌊🌊 
🟫🟫🌊🌊🌊🌊 
🟫🟫🌊🌊👢🌊 
 "It's a big one!" 🤩 
 …size 44, left foot 😑 `;

const TABLE_WEEK = ` A table's week 🪑 
 
 Mon  ┬─┬   (•_•) 
 Tue  ┬─┬   (°_°)… 
 Wed  (╯°□°)╯︵ ┻━┻ 
 Thu  ┬─┬ノ(°_°ノ) 
 Fri  ┬─┬  🍕🥤 pizza day `;

const KARAOKE_NIGHT = `✨🎤 KARAOKE NIGHT 🎤✨ 
 
🐈🎤 ♪ Meow-ow-ow, baby ♪ 
🐕🎤 ♪ Woof it out loud ♪ 
🐓🎤 ♪ Cock-a-doodle-DOOO ♪ 
🐮🎤 ♪ Moo-sic is my life ♪ 
 
👏😬👏 the audience `;

const PELLET_MUNCHER = `🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟡\u3000\u3000・・・・🟦 
🟦🟦🟦・🟦🟦🟦・🟦 
🟦🍒・・・👻・・🟦 
🟦・🟦🟦🟦🟦🟦・🟦 
🟦・・・👻・・・🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
 WAKA WAKA WAKA 🟡💨 `;

const CATERPILLAR_GLOW_UP = `🥚 Monday: just hatched 
🐛 Tuesday: snack 🍃 
🐛 Wednesday: snack 🍃🍃 
🐛 Thursday: snack 🍃🍃🍃 
😴 Friday: big nap 
🦋 Weekend: FABULOUS ✨ 
 
 my glow-up plan 💅 
`;

const HANGMAN = `   ┌────┐ 
   │    😵 
   │   /|\\ 
   │   / \\ 
   │ 
 ══╧══════ 
 
  _  A  N  A  N  A 
 Wrong: X Q Z J K 
 Hint: monkeys love it 🐒 `;

const COUNTING_SHEEP = `⬛⬛🌙⬛⬛⭐⬛ 
⬛⬛⬛🐑⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛ 
🐑🐑⬛🚧⬛⬛🐑 
🟩🟩🟩🟩🟩🟩🟩 
🐑 1… 🐑 2… 🐑 3… 
… 🐑 1,284 
😳 still awake `;

const ASCII_BAT = `   /\\                   /\\ 
  /  \\   /\\_____/\\   /  \\ 
 / /\\ \\_/  o   o  \\_/ /\\ \\ 
/_/  \\_____  ^  _____/  \\_\\ 
            \\___/ 
      hang in there! 🦇 `;

const CAT_IN_A_BOX = `    /\\_/\\ 
   ( •.• ) 
 ┌─┴─────┴─┐ 
 │ ⚠️ THIS  │ 
 │  SIDE UP │ 
 └─────────┘ 
  If I fits, I sits. 📦 `;

const MAGIC_TRICK = `⬛⬛⬛✨⬛⬛⬛ 
⬛⬛⬛🐢⬛⬛⬛ 
⬛🧙🪄🎩⬛⬛⬛ 
🟥🟥🟥🟥🟥🟥🟥 
 Ta-daa! A rabbit! 🎩 
 …oh. 🐢 Close enough. `;

const BOWLING_STRIKE = `🟫⚪🟫⚪🟫⚪🟫⚪🟫 
🟫🟫⚪🟫⚪🟫⚪🟫🟫 
🟫🟫🟫⚪🟫⚪🟫🟫🟫 
🟫🟫🟫🟫⚪🟫🟫🟫🟫 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
🟫🟫🟫🟫🔵🟫🟫🟫🟫 
🟫🟫🟫🟫⬆️🟫🟫🟫🟫 
 🎳 S T R I K E ! 
`;

export const tab2 = catalogueList(
  () => [
    CAT_CHASES_MOUSE,
    INTERRUPTING_COW,
    CAT_ON_LAPTOP,
    TIC_TAC_TOE,
    BIRTHDAY_CAKE,
    SHRUG,
    WIFI_TABLE_FLIP,
    TORTOISE_WINS,
    SPACE_INVADERS,
    UFO_TAKES_THE_COW,
    DINOSAUR_LOVE,
    PUPPY_BEGGING,
    BIRDS_ON_A_WIRE,
    JUNGLE_CUP_FINAL,
    DRUMSTICK_JOKE,
    SNAKE_GAME,
    SHARK_BEHIND_YOU,
    DISGUISE_FACE,
    NIGHT_OWL,
    DANCING_PARTY,
    DICE_ROLL,
    THREE_MONKEYS,
    SLOT_MACHINE,
    CAT_AND_THE_CUP,
    PIZZA_PARTY,
    ASCII_PIG,
    ROCK_PAPER_SCISSORS,
    ANIMAL_OLYMPICS,
    SKELETON_JOKE,
    FROG_LUNCH,
    MINESWEEPER,
    BEAR_WANTS_HONEY,
    ROOFTOP_FIREWORKS,
    ASCII_ELEPHANT,
    MONKEY_TOWER,
    FALLING_BLOCKS,
    INVISIBLE_FRIEND,
    ROBOT_DANCE,
    AQUARIUM,
    LENNY_FACE,
    GAME_OVER,
    SNOWBALL_FIGHT,
    COW_DICTIONARY,
    CHECKERS,
    DUCKS_CROSSING,
    PINATA,
    LAUGHING_FACES,
    GRAND_PRIX,
    ASCII_SNAIL,
    ANIMAL_BAND,
    BIG_CATCH,
    TABLE_FLIP_RAGE,
    TABLE_WEEK,
    KARAOKE_NIGHT,
    PELLET_MUNCHER,
    CATERPILLAR_GLOW_UP,
    HANGMAN,
    COUNTING_SHEEP,
    ASCII_BAT,
    CAT_IN_A_BOX,
    MAGIC_TRICK,
    ASCII_BUNNY,
    BOWLING_STRIKE,
  ],
  { appshare: APPSHARE },
);
