// The stand-in's community feed: posts and replies shared by every user, with
// likes per user. It starts from the app's sample posts; the app's sample
// module loads bundled pictures, which node cannot import, so the texts are
// kept here and a test holds them in step with the app's samples.

import { db, seed } from '../db';

export type ReplyRow = { id: string; authorName: string; isExpert: boolean; createdAt: string; bodyI18n: Record<string, string> };

export type PostRow = {
  id: string;
  authorName: string;
  location?: string;
  createdAt: string;
  crop: string;
  titleI18n: Record<string, string>;
  bodyI18n: Record<string, string>;
  /** likes from outside the stand-in's users, plus one for each user in `likedBy` */
  baseLikes: number;
  likedBy: Set<string>;
  replies: ReplyRow[];
  reports: Map<string, string>;
};

type SampleReply = { id: string; author: string; minutesAgo: number; body: string };
type SamplePost = {
  id: string;
  author: string;
  location: string;
  minutesAgo: number;
  crop: string;
  title: string;
  body: string;
  likes: number;
  replies: SampleReply[];
};

/** The app's `farmTalkPosts`, with their display times as minutes before the start. */
export const SAMPLE_POSTS: SamplePost[] = [
  {
    id: 't1',
    author: 'Gurpreet Singh',
    location: 'Paddy farmer, Punjab',
    minutesAgo: 120,
    crop: 'Paddy',
    title: 'Paddy ke patte peele kyun ho rahe hain?',
    body: 'Mere khet mein paddy ke neeche wale patte peele ho rahe hain. 15 din pehle urea daala tha. Kya zinc ki kami ho sakti hai?',
    likes: 48,
    replies: [
      {
        id: 'r1',
        author: 'KELVARA Expert',
        minutesAgo: 60,
        body: 'Yeh zinc deficiency lagti hai. Zinc sulphate 10 kg per acre daalein aur khet mein paani zyada der khada na rehne dein.',
      },
      {
        id: 'r2',
        author: 'Harjit Kaur',
        minutesAgo: 45,
        body: 'Mere khet mein bhi yahi hua tha, zinc sulphate ke baad ek hafte mein patte hare ho gaye.',
      },
    ],
  },
  {
    id: 't2',
    author: 'Ramesh Yadav',
    location: 'Wheat farmer, Uttar Pradesh',
    minutesAgo: 240,
    crop: 'Wheat',
    title: 'Best time for the first irrigation in wheat?',
    body: 'Gehun ki buvai 20 November ko ki thi. Pehli sinchai kab karni chahiye? CRI stage ke baare mein bataiye.',
    likes: 31,
    replies: [
      {
        id: 'r3',
        author: 'Sunil Patel',
        minutesAgo: 180,
        body: 'Buvai ke 21 din baad CRI stage par pehli sinchai zaroor karein, isse yield achhi aati hai.',
      },
    ],
  },
  {
    id: 't3',
    author: 'Lakshmi Devi',
    location: 'Dairy farmer, Rajasthan',
    minutesAgo: 1440,
    crop: 'Cattle',
    title: 'Gaay ka doodh achanak kam ho gaya',
    body: 'Meri gaay pichhle ek hafte se kam doodh de rahi hai, chara wahi hai. Kya mineral mixture dena chahiye?',
    likes: 65,
    replies: [],
  },
];

/** The topic chips of the feed; a topic's id is matched against a post's crop. */
export const TOPICS = [
  { id: 'all', label: 'All' },
  { id: 'paddy', label: 'Paddy' },
  { id: 'wheat', label: 'Wheat' },
  { id: 'cattle', label: 'Cattle' },
  { id: 'pest', label: 'Pest' },
  { id: 'weather', label: 'Weather' },
  { id: 'mandi', label: 'Mandi' },
];

type CommunityTables = { posts: PostRow[]; nextId: number };

const ago = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

seed(() => {
  const now = Date.now();
  db.community = {
    nextId: 1,
    posts: SAMPLE_POSTS.map((p) => ({
      id: p.id,
      authorName: p.author,
      location: p.location,
      createdAt: ago(now, p.minutesAgo),
      crop: p.crop,
      titleI18n: { en: p.title },
      bodyI18n: { en: p.body },
      baseLikes: p.likes,
      likedBy: new Set<string>(),
      replies: p.replies.map((r) => ({
        id: r.id,
        authorName: r.author,
        isExpert: r.author.endsWith('Expert'),
        createdAt: ago(now, r.minutesAgo),
        bodyI18n: { en: r.body },
      })),
      reports: new Map<string, string>(),
    })),
  } satisfies CommunityTables;
});

export const communityTables = () => db.community as CommunityTables;

export const newCommunityId = (prefix: string) => `${prefix}_${communityTables().nextId++}`;

export const likesOf = (p: PostRow) => p.baseLikes + p.likedBy.size;

/** A post as the app reads it, with the asking user's like. */
export function postOut(p: PostRow, user: string | null) {
  return {
    id: p.id,
    authorName: p.authorName,
    ...(p.location ? { location: p.location } : {}),
    createdAt: p.createdAt,
    crop: p.crop,
    titleI18n: p.titleI18n,
    bodyI18n: p.bodyI18n,
    likes: likesOf(p),
    replies: p.replies,
    likedByMe: user !== null && p.likedBy.has(user),
  };
}
