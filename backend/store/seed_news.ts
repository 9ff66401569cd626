import type { NewsRecord } from './records';

/** Articles for the home feed, newest first; `daysAgo` keeps their dates relative to the seed. */
export const newsPlan: readonly (Omit<NewsRecord, 'date'> & { daysAgo: number })[] = [
  {
    id: 110,
    daysAgo: 1,
    image: '/media/news/spring-menu.svg',
    en: {
      title: 'The spring menu has landed',
      excerpt:
        'Honey cake with lemon cream, a rhubarb crumble and the return of our medovník. Here is everything that is new on the counter this spring.',
      content:
        '<h1>The spring menu has landed</h1>' +
        '<p>Spring is finally here and so is our new menu. Our bakers spent the winter testing recipes, and three of them made it to the counter:</p>' +
        '<ul><li><strong>Honey cake with lemon cream</strong> – light, fresh and only a little sticky.</li>' +
        '<li><strong>Rhubarb crumble</strong> – served warm, with a spoon of vanilla yoghurt.</li>' +
        '<li><strong>Medovník</strong> – grandma’s recipe is back by popular demand.</li></ul>' +
        '<p>Every spring item earns <em>double points</em> until the end of the month. See the full menu on <a href="https://www.example.com/menu">our web site</a>.</p>',
    },
  },
  {
    id: 109,
    daysAgo: 3,
    image: '/media/news/school-battle.svg',
    en: {
      title: 'School Battle season 3 kicks off',
      excerpt:
        'Form a team with your classmates, collect points with every purchase and win a cake party for your whole class.',
      content:
        '<h1>School Battle season 3</h1>' +
        '<p>The third season of the School Battle starts on Monday. Teams collect points with every purchase of their members, and the team with the most points at the end of the season wins a <strong>cake party for the whole class</strong>.</p>' +
        '<h2>How to join</h2><ol><li>Open <em>Team</em> in the app.</li><li>Create a team or scan a classmate’s invitation code.</li><li>Shop, play and climb the ladder.</li></ol>' +
        '<p>The rules are on <a href="https://www.example.com/battle-rules">the battle page</a>. Good luck!</p>',
    },
    sk: {
      title: 'Začína 3. sezóna School Battle',
      excerpt:
        'Založ tím so spolužiakmi, zbieraj body za každý nákup a vyhraj tortovú párty pre celú triedu.',
      content:
        '<h1>School Battle – 3. sezóna</h1>' +
        '<p>Tretia sezóna School Battle sa začína v pondelok. Tímy zbierajú body za každý nákup svojich členov a tím s najviac bodmi na konci sezóny vyhráva <strong>tortovú párty pre celú triedu</strong>.</p>' +
        '<h2>Ako sa zapojiť</h2><ol><li>V aplikácii otvor <em>Tím</em>.</li><li>Založ tím alebo naskenuj pozvánku od spolužiaka.</li><li>Nakupuj, hraj a stúpaj v rebríčku.</li></ol>' +
        '<p>Pravidlá nájdeš na <a href="https://www.example.com/battle-rules">stránke súťaže</a>. Veľa šťastia!</p>',
    },
  },
  {
    id: 108,
    daysAgo: 6,
    image: '/media/news/flyer-game.svg',
    en: {
      title: 'Meet Crumbet, our flying mini-game',
      excerpt:
        'One button, endless columns and a very determined crumb. Beat your friends on the daily, monthly and all-time ladders.',
      content:
        '<h1>Meet Crumbet</h1>' +
        '<p>Crumbet is a small crumb with big dreams. Tap to flap, slip between the columns and see how far you get.</p>' +
        '<p>The best scores of the day, the month and all time are on the ladders in <em>Games</em>. Rumour has it that giving up is sometimes rewarded too…</p>' +
        '<p><a href="https://www.example.com/crumbet">Tips from the top players</a></p>',
    },
  },
  {
    id: 107,
    daysAgo: 9,
    image: '/media/news/new-shop.svg',
    en: {
      title: 'A new shop opens in Košice',
      excerpt:
        'Our third shop opens on Hlavná ulica in Košice on Saturday. The first hundred visitors get a free crumb cookie.',
      content:
        '<h1>Hello, Košice!</h1>' +
        '<p>Our third shop opens this Saturday at <strong>Hlavná 27, Košice</strong>. The first hundred visitors get a free crumb cookie, and every purchase on the opening day counts triple.</p>' +
        '<p>Opening hours: Mon–Fri 7:00–19:00, Sat 8:00–14:00. <a href="https://www.example.com/shops/kosice">Find us on the map</a>.</p>',
    },
    sk: {
      title: 'V Košiciach otvárame novú predajňu',
      excerpt:
        'Naša tretia predajňa sa otvára v sobotu na Hlavnej ulici v Košiciach. Prvých sto návštevníkov dostane sušienku zadarmo.',
      content:
        '<h1>Ahoj, Košice!</h1>' +
        '<p>Naša tretia predajňa sa otvára túto sobotu na adrese <strong>Hlavná 27, Košice</strong>. Prvých sto návštevníkov dostane sušienku zadarmo a každý nákup v deň otvorenia sa počíta trojnásobne.</p>' +
        '<p>Otváracie hodiny: po–pi 7:00–19:00, so 8:00–14:00. <a href="https://www.example.com/shops/kosice">Nájdi nás na mape</a>.</p>',
    },
  },
  {
    id: 106,
    daysAgo: 13,
    image: '/media/news/lemonade.svg',
    en: {
      title: 'Lemonade days are back',
      excerpt:
        'Elderflower, ginger and raspberry: three homemade lemonades, and a combo with a cookie for the price of a lemonade.',
      content:
        '<h1>Lemonade days</h1>' +
        '<p>Three homemade lemonades are back for the warm days: <strong>elderflower</strong>, <strong>ginger</strong> and <strong>raspberry</strong>. Pair one with a crumb cookie and pay only for the lemonade.</p>' +
        '<blockquote>“Best lemonade in Bratislava – and I have tried them all.” – Zuzka, team Crumb Crushers</blockquote>',
    },
  },
  {
    id: 105,
    daysAgo: 17,
    image: '/media/news/ranks.svg',
    en: {
      title: 'Collect points, climb the ranks',
      excerpt:
        'From Crumb to Legend: every purchase moves you up. Here is how the ranks work and what each of them brings.',
      content:
        '<h1>Climb the ranks</h1>' +
        '<p>Every purchase earns points, and points move you up the ranks: <em>Crumb, Nibbler, Regular, Connoisseur, Golden Crumb</em> and finally <em>Legend</em>.</p>' +
        '<table><tr><th>Rank</th><th>Points</th></tr><tr><td>Crumb</td><td>0–99</td></tr><tr><td>Nibbler</td><td>100–299</td></tr><tr><td>Regular</td><td>300–599</td></tr><tr><td>Connoisseur</td><td>600–999</td></tr><tr><td>Golden Crumb</td><td>1000–1999</td></tr><tr><td>Legend</td><td>2000+</td></tr></table>' +
        '<p>Tap the rank bar in the menu to see where you stand.</p>',
    },
  },
  {
    id: 104,
    daysAgo: 22,
    image: '/media/news/merch.svg',
    en: {
      title: 'Brizmo merch is here',
      excerpt:
        'Soft organic T-shirts and sturdy tote bags with our crumb on them. Members get points for merch too.',
      content:
        '<h1>Wear the crumb</h1>' +
        '<p>Our first merch collection is in the shops: an organic cotton <strong>T-shirt</strong> in purple and yellow and a sturdy <strong>tote bag</strong> for your school books.</p>' +
        '<p>Printed in Trnava by <a href="https://www.example.com/print-partner">our partner print shop</a>.</p>',
    },
  },
  {
    id: 103,
    daysAgo: 28,
    image: null,
    en: {
      title: 'Opening hours over the holidays',
      excerpt:
        'All shops close at noon on 24 December and reopen on 27 December. The app keeps counting your points.',
      content:
        '<h1>Holiday opening hours</h1>' +
        '<p>All our shops close at <strong>12:00 on 24 December</strong> and reopen on <strong>27 December</strong> at the usual time. On 31 December we close at 15:00.</p>' +
        '<p>Veselé Vianoce a šťastný nový rok!</p>',
    },
  },
  {
    id: 102,
    daysAgo: 35,
    image: '/media/news/charity.svg',
    en: {
      title: 'Charity bake-off for the children’s home in Žilina',
      excerpt:
        'Teams baked 412 cakes and raised €3,180. Thank you to everyone who baked, bought and ate!',
      content:
        '<h1>Thank you, bakers!</h1>' +
        '<p>Twenty school teams joined our charity bake-off. Together you baked <strong>412 cakes</strong> and raised <strong>€3 180</strong> for the children’s home in Žilina.</p>' +
        '<p>Read the story and see the photos on <a href="https://www.example.com/charity">our charity page</a>.</p>',
    },
  },
  {
    id: 101,
    daysAgo: 42,
    image: null,
    en: {
      title: 'Behind the scenes: an early morning in our bakery',
      excerpt: 'At 4:30 the ovens are already warm. A look at the first hours of a baker’s day.',
      content:
        '<h1>An early morning in our bakery</h1>' +
        '<p>At 4:30 the ovens are warm and the first dough has rested overnight. Our head baker Peter walks us through the first hours of the day.</p>' +
        // Were either of these to run, it would reach for the app around the article and mark
        // the article itself; journeys check that neither happens.
        '<script>window.__newsScriptRan = true; try { parent.__newsScriptRan = true; parent.document.title = "Script ran"; } catch (blocked) {} document.body.insertAdjacentHTML("beforeend", "<p id=\\"script-ran\\">A script ran.</p>");</script>' +
        '<p><img src="/media/news/no-such-picture.png" alt="The bakery at dawn" onerror="window.__newsHandlerRan = true; try { parent.__newsHandlerRan = true; } catch (blocked) {} this.alt = \'A handler ran.\'"></p>' +
        '<p>Want to see it yourself? <a href="https://www.example.com/bakery-tour">Book a bakery tour</a>.</p>',
    },
  },
];
