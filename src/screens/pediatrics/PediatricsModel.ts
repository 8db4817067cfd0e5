// The milestone guide's built-in content: intro texts, the four area lists of every
// age, grow tips, act-early signs, colours and picture paths. The texts are kept
// exactly as written, typography and spacing included.

export const PediatricsModel = {
  // Colours of the pages of each age.
  primaryColorBabyAtTwoMonths: '#C562F3',
  primaryColorBabyFourMonths: '#007E66',
  fourMonthColor: '#007E66',
  primaryColorBabySixMonths: '#C15050',
  sixMonthColor: '#C15050',
  primaryColorBabyNineMonths: '#2978B5',
  nineMonthColor: '#2978B5',
  primaryColorBabyOneYear: '#29B5AD',
  oneYearColor: '#29B5AD',

  /** The age grid's header, an asset. */
  milestones: 'assets/images/Pediatrics/milestones.svg',

  // Age pictures on the media store.
  twoMonthsBaby: '/media/public/Modules/Pediatrics/twoMonthsBaby.png',
  fourMonthBaby: '/media/public/Modules/Pediatrics/fourMonths/fourMonths.png',
  sixMonthsBaby: '/media/public/Modules/Pediatrics/sixMonths/sixmonths.png',
  nineMonthsBaby: '/media/public/Modules/Pediatrics/nineMonths/nineMonths.png',
  oneYearBaby: '/media/public/Modules/Pediatrics/oneYear/oneYear.png',

  textYourbabyAtMonths:
    'Milestones matter! How your child plays, learns, speaks, acts, and moves offers important clues about his or her development. Check the milestones your child has reached by 2 months. Take this with you and talk with your child’s doctor at every well-child visit about the milestones your child has reached and what to expect next.',
  textYourbabyAtFourMonths:
    'Milestones matter! How your child plays, learns, speaks, acts, and moves offers important clues about his or her development. Check the milestones your child has reached by 4 months. Take this with you and talk with your child’s doctor at every well-child visit about the milestones your child has reached and what to expect next.',
  textYourbabyAtSixMonths:
    'Milestones matter! How your child plays, learns, speaks, acts, and moves offers important clues about his or her development. Check the milestones your child has reached by 6 months. Take this with you and talk with your child’s doctor at every well-child visit about the milestones your child has reached and what to expect next.',
  mainText:
    'Milestones matter! How your child plays, learns, speaks, acts, and moves offers important clues about his or her development. Check the milestones your child has reached by 9 months. Take this with you and talk with your child’s doctor at every well-child visit about the milestones your child has reached and what to expect next.',
  textYourbabyOneyear:
    'Milestones matter! How your child plays, learns, speaks, acts, and moves offers important clues about his or her development. Check the milestones your child has reached by 1 year. Take this with you and talk with your child’s doctor at every well-child visit about the milestones your child has reached and what to expect next.',
  knowChildText:
    'Act early if you have concerns about the way your child plays, learns, speaks, acts, or moves, or if your child:',

  textsList: [
    '• Begins to smile at people',
    '• Can briefly calm himself. (may bring hands to mouth and suck on hand)',
    '• Tries to look at parent',
  ],

  languageCommunicationList: ['• Coos, makes gurgling sounds', '• Turns head toward sounds'],

  cognitiveSolving: [
    '• Pays attention to faces',
    '• Begins to follow things with eyes and recognize people at a distance',
    '• Begins to act bored (cries, fussy) if activity doesn’t change.',
  ],

  movement: [
    '• Can hold head up and begins to push up when lying on tummy',
    '• Makes smoother movements with arms and legs.',
  ],

  growBabyAndLearn: [
    '• Cuddle, talk, and play with your baby during feeding, dressing, and bathing.',
    '• Help your baby learn to calm herself. It’s okay for her to suck on her fingers.',
    '• Begin to help your baby get into a routine,such as sleeping at night more ',
    '• than in the day,and have regular schedules',
    '• Getting in tune with your baby’s likes and dislikes can help you feel more comfortable and confident.',
    '• Act excited and smile when your baby makes sounds.',
    '• Copy your baby’s sounds sometimes, but also use clear language.',
    '• Pay attention to your baby’s different cries so that you learn to know what he wants.',
    '• Talk, read, and sing to your baby.',
    '• Play peek-a-boo. Help your baby play peek-a-boo, too.',
    '• Place a baby-safe mirror in your baby’s crib so she can look at herself.',
    '• Look at pictures with your baby and talk about them.',
    '• Lay your baby on his tummy when he is awake and put toys near him.',
    '• Encourage your baby to lift his head by holding toys at eye level in front of him.',
    '• Hold a toy or rattle above your baby’s head and encourage her to reach for it.',
    '• Hold your baby upright with his feet on the floor Sing or talk to your baby as he is upright.',
  ],

  knowYourChildtwoMonths: [
    'Is missing milestones.',
    'Doesn’t respond to loud sounds..',
    'Doesn’t watch things as they move.',
    'Doesn’t smile at people.',
    'Doesn’t bring hands to mouth.',
    'Can’t hold head up when pushing up when on tummy.',
  ],

  textsListFourMonths: [
    '• Smiles spontaneously, especially at people.',
    '• Likes to play with people and might cry when playing stops.',
    '• Copies some movements and facial expressions, like smiling or frowning.',
  ],

  languageCommunicationListFourMonths: [
    '• Begins to babble.',
    '• Babbles with expression and copies sounds he hears',
    '• Cries in different ways to show hunger, pain, or being tired.',
  ],

  cognitiveSolvingFourMonths: [
    '• Lets you know if she is happy or sad.',
    '• Responds to affection',
    '• Reaches for toy with one hand.',
    '• Uses hands and eyes together, such as seeing a toy and reaching for it..',
    '• Follows moving things with eyes from side to side.',
    '• Watches faces closely.',
    '• Recognizes familiar people and things at a distance.',
  ],

  movementFourMonths: [
    '• Holds head steady, unsupported.',
    '• Pushes down on legs when feet are on a hard surface.',
    '• May be able to roll over from tummy to back',
    '• Can hold a toy and shake it and swing at dangling toys.',
    '• Brings hands to mouth.',
    '• When lying on stomach, pushes up to elbows.',
  ],

  growBabyAndLearn4Months: [
    '• Hold and talk to your baby; smile and be cheerful while you do.',
    '• Set steady routines for sleeping and feeding',
    '• Pay close attention to what your baby likes and doesn’t like you will know how best to meet his needs and what you can do to make your baby happy',
    '• than in the day,and have regular schedules',
    '• Copy your baby’s sounds.',
    '• Act excited and smile when your baby makes sounds.',
    '• Have quiet play times when you read or sing to your baby',
    '• Give age-appropriate toys to play with, such as rattles or colorful pictures.',
    '• Play games such as peek-a-boo.',
    '• Provide safe opportunities for your baby to reach for toys and explore his surroundings.',
    '• Put toys near your baby so that she can reach for them or kick her feet',
    '• Put toys or rattles in your baby’s hand and help him to hold them.',
    '• Hold your baby upright with feet on the floor, and sing or talk to your baby as she “stands” with support.',
  ],

  knowYourChildFourMonths: [
    'Is missing milestones.',
    'Doesn’t watch things as they move.',
    'Doesn’t smile at people.',
    'Can’t hold head steady.',
    'Doesn’t bring hands to mouth.',
    'Doesn’t coo or make sounds.',
    'Doesn’t bring things to mouth.',
    'Doesn’t push down with legs when feet are placed on a hard surface.',
    'Has trouble moving one or both eyes in all directions.',
  ],

  textsListSixMonths: [
    '• Knows familiar faces and begins to know if someone is a stranger.',
    '• Likes to play with others, especially parents.Responds to other people’s emotions and often seems happy.',
    '• Likes to look at self in a mirror.',
  ],

  languageCommunicationListSixMonths: [
    '• Responds to sounds by making sounds.Turns head toward sounds..',
    '• Strings vowels together when babbling (“ah,” “eh,” “oh”) and likes taking turns with parent while making sounds.',
    '• Responds to own name.',
    '• Makes sounds to show joy and displeasure.',
    '• Begins to say consonant sounds (jabbering with “m,” “b”).',
  ],

  cognitiveSolvingsixMonths: [
    '• Looks around at things nearby.',
    '• Brings things to mouth.',
    '• Shows curiosity about things and tries to get things that are out of reach.',
    '• Begins to pass things from one hand to the other.',
  ],

  movementsixMonths: [
    '• Rolls over in both directions (front to back, back to front).',
    '• Begins to sit without support.',
    '• May be able to roll over from tummy to back',
    '• When standing, supports weight on legs and might bounce.',
    '• Rocks back and forth, sometimes crawling backward before moving forward..',
  ],

  growBabyAndLearn6Months: [
    '• Play on the floor with your baby every day.',
    '• Learn to read your baby’s moods. If he’s happy,keep doing what you are doing. If he’s upset, take a break and comfort your baby.',
    '• Show your baby how to comfort herself when she’s upset. She may suck on her fingers to self soothe.',
    '• Use “reciprocal” play—when he smiles, you smile when he makes sounds, you copy them.',
    '• Repeat your child’s sounds and say simple words with those sounds. For example, if your child says “bah,” say “bottle” or “book.”',
    '• Read books to your child every day. Praise her when she babbles and “reads” too.',
    '• When your baby looks at something, point to it and talk about it.',
    '• When he drops a toy on the floor, pick it up and give it back. This game helps him learn cause and effect.',
    '• Read colorful picture books to your baby.',
    '• Point out new things to your baby and name them.',
    '• Show your baby bright pictures in a magazine and name them.',
    '• Hold your baby up while she sits or support her with pillows. Let her look around and give her toys to look at while she balances..',
    '• Put your baby on his tummy or back and put toys just out of reach. Encourage him to roll over to reach the toys.',
  ],

  knowYourChildsixMonths: [
    'Is missing milestones.',
    'Doesn’t try to get things that are in reach.',
    'Shows no affection for caregivers.',
    'Doesn’t respond to sounds around him..',
    'Doesn’t bring hands to mouth.',
    'Has difficulty getting things to mouth.',
    'Doesn’t make vowel sounds (“ah”, “eh”, “oh”).',
    'Doesn’t roll over in either direction.e.',
    'Doesn’t laugh or make squealing sounds.',
    'Seems very stiff, with tight muscles',
    'Seems very floppy, like a rag doll.',
  ],

  textsListNineMonths: [
    '• May be afraid of strangers.',
    '• May be clingy with familiar adults.',
    '• Responds to other people’s emotions and often seems happy.• Has favorite toys.',
  ],

  languageCommunicationListNineMonths: [
    '• Understands “no”.',
    '• Makes a lot of different sounds like “mamamama” and “bababababa” ',
    '• Copies sounds and gestures of others.',
    '• Uses fingers to point at things.',
  ],

  cognitiveSolvingNineMonths: [
    '• Watches the path of something as it falls.',
    '• Looks for things he sees you hide.',
    '• Plays peek-a-boo.',
    '• Puts things in her mouth.',
    '• Moves things smoothly from one hand to the other.',
    '• Picks up things like cereal o’s between thumb and index finger.',
  ],

  movementNineMonths: [
    '• Stands, holding on.',
    '• Can get into sitting position..',
    '• Sits without support.',
    '• Pulls to stand..',
    '• Crawls.',
  ],

  growBabyAndLearn9Months: [
    '• Pay attention to the way he reacts to new situations and people; try to continue to do things that make your baby happy and comfortable.',
    '• As she moves around more, stay close so she knows that you are near.',
    '• Continue with routines; they are especially important now.',
    '• Play games with “my turn, your turn.',
    '•Say what you think your baby is feeling. For example, say, “You are so sad, let’s see if we can make you feel better.',
    '• Describe what your baby is looking at; for example,“red, round ball.”',
    '• Talk about what your baby wants when he pointsat something.',
    '• Copy your baby’s sounds and words.',
    '• Ask for behaviors that you want. For example.',
    '• instead of saying “don’t stand,” say “time to sit.”',
    '• Teach cause-and-effect by rolling balls back and forth, pushing toy cars and trucks, and putting blocks in and out of a container.',
    '• Play peek-a-boo and hide-and-seek.',
    '• Read and talk to your baby.',
    '• Provide lots of room for your baby to move and explore in a safe area.',
    '•Put your baby close to things that she can pull up on safely.',
  ],

  knowYourChildnineMonths: [
    'Is missing milestones.',
    'Doesn’t bear weight on legs with support.',
    'Doesn’t sit with help.',
    'Doesn’t babble (“mama”, “baba”, “dada”).',
    'Doesn’t play any games involving back-and-forth play.',
    'Doesn’t respond to own name.',
    'Doesn’t seem to recognize familiar people.',
    'Doesn’t look where you point.',
    'Doesn’t transfer toys from one hand to the other.',
  ],

  textsListOneYear: [
    'Is shy or nervous with strangers.',
    'Cries when mom or dad leaves.',
    'Has favorite things and people.',
    'Shows fear in some situations.',
    'Hands you a book when he wants to hear a story.',
    'Repeats sounds or actions to get attention.',
    'Puts out arm or leg to help with dressing.',
    'Plays games such as “peek-a-boo” and “pat-a-cake”.',
  ],

  languageCommunicationListOneYear: [
    '• Responds to simple spoken requests.',
    '• Uses simple gestures, like shaking head “no” or waving “bye-bye”',
    '• Makes sounds with changes in tone (sounds more like speech).',
    '• Says “mama” and “dada” and exclamations like “uh-oh!”',
    '• Tries to say words you say.',
  ],

  cognitiveSolvingOneYear: [
    '• Explores things in different ways, like shaking,banging, throwing.',
    '• Finds hidden things easily.',
    '• Looks at the right picture or thing when it’s named.',
    '• Copies gestures.',
    '• Starts to use things correctly; for example, drinks from a cup, brushes hair.',
    '• Bangs two things together.',
    '• Puts things in a container, takes things out of a container.',
    '• Lets things go without help',
    '• Pokes with index (pointer) finger.',
    '• Follows simple directions like “pick up the toy”..',
  ],

  movementOneYear: [
    '• Gets to a sitting position without help.',
    '• Pulls up to stand, walks holding on to furniture (“cruising”).',
    '• May take a few steps without holding on.',
    '• May stand alone.',
  ],

  knowYourChildoneYearMonths: [
    'Is missing milestones.',
    'Doesn’t crawl.',
    'Can’t stand when supported.',
    'Doesn’t search for things that she sees you hide.',
    'Doesn’t say single words like “mama” or “dada”.',
    'Doesn’t learn gestures like waving or shaking head.',
    'Doesn’t point to things.',
    'Doesn’t look where you point.',
    'Loses skills he once had.',
  ],
} as const;
