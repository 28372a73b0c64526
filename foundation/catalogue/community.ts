/*
 * Holds the community feed's fixed sample content, each post carrying its replies inside it.
 * Loading it reads the picture addresses once, so everything here is plain data afterwards.
 * `comments` is a figure to display and is not the length of `replies`: t1 says 23 and holds two.
 * Reply ids run on across the posts, r1 and r2 under t1 and r3 under t2, and a post without
 * replies has an empty list, not a missing one.
 */
import { SAMPLE_IMAGES } from './images';
import type { SampleCommunityPost } from './types';

/**
 * One picture serves all three posts and all three replies, so an override of the avatar role
 * changes every author at once.
 */
const avatar = SAMPLE_IMAGES.avatar;

/** Sample posts the community feed shows until the backend's posts arrive. */
export const farmTalkPosts: readonly SampleCommunityPost[] = [
  {
    id: 't1',
    author: 'Gurpreet Singh',
    avatar,
    location: 'Paddy farmer, Punjab',
    time: '2h ago',
    crop: 'Paddy',
    title: 'Paddy ke patte peele kyun ho rahe hain?',
    body: 'Mere khet mein paddy ke neeche wale patte peele ho rahe hain. 15 din pehle urea daala tha. Kya zinc ki kami ho sakti hai?',
    likes: 48,
    comments: 23,
    replies: [
      {
        id: 'r1',
        author: 'KELVARA Expert',
        avatar,
        time: '1h ago',
        body: 'Yeh zinc deficiency lagti hai. Zinc sulphate 10 kg per acre daalein aur khet mein paani zyada der khada na rehne dein.',
      },
      {
        id: 'r2',
        author: 'Harjit Kaur',
        avatar,
        time: '45m ago',
        body: 'Mere khet mein bhi yahi hua tha, zinc sulphate ke baad ek hafte mein patte hare ho gaye.',
      },
    ],
  },
  {
    id: 't2',
    author: 'Ramesh Yadav',
    avatar,
    location: 'Wheat farmer, Uttar Pradesh',
    time: '4h ago',
    crop: 'Wheat',
    title: 'Best time for the first irrigation in wheat?',
    body: 'Gehun ki buvai 20 November ko ki thi. Pehli sinchai kab karni chahiye? CRI stage ke baare mein bataiye.',
    likes: 31,
    comments: 17,
    replies: [
      {
        id: 'r3',
        author: 'Sunil Patel',
        avatar,
        time: '3h ago',
        body: 'Buvai ke 21 din baad CRI stage par pehli sinchai zaroor karein, isse yield achhi aati hai.',
      },
    ],
  },
  {
    id: 't3',
    author: 'Lakshmi Devi',
    avatar,
    location: 'Dairy farmer, Rajasthan',
    time: '1d ago',
    crop: 'Cattle',
    title: 'Gaay ka doodh achanak kam ho gaya',
    body: 'Meri gaay pichhle ek hafte se kam doodh de rahi hai, chara wahi hai. Kya mineral mixture dena chahiye?',
    likes: 65,
    comments: 42,
    replies: [],
  },
];
