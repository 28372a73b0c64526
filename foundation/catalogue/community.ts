import { SAMPLE_IMAGES } from './images';
import type { GovtScheme, SampleCommunityPost } from './types';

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

/** Government schemes for the community tab's scheme view and the guided help. */
export const govtSchemes: readonly GovtScheme[] = [
  {
    id: 'pmkisan',
    title: 'PM-KISAN',
    tag: 'Income Support',
    dept: 'Ministry of Agriculture & Farmers Welfare',
    summary: 'Direct income support paid into the bank accounts of landholding farmer families.',
    benefit: '₹6,000 a year in three instalments of ₹2,000',
    eligibility:
      'Farmer families with cultivable land in their name. Income-tax payers and institutional landholders are excluded.',
    deadline: 'Register any time; instalments every four months',
    link: 'https://pmkisan.gov.in',
  },
  {
    id: 'pmfby',
    title: 'Pradhan Mantri Fasal Bima Yojana',
    tag: 'Insurance',
    dept: 'Ministry of Agriculture & Farmers Welfare',
    summary: 'Crop insurance against losses from natural calamities, pests and diseases.',
    benefit: 'Premium of only 2% for kharif, 1.5% for rabi and 5% for commercial crops',
    eligibility:
      'All farmers growing notified crops in notified areas, including tenant farmers and sharecroppers.',
    deadline: 'Kharif: 31 July · Rabi: 31 December',
    link: 'https://pmfby.gov.in',
  },
  {
    id: 'kcc',
    title: 'Kisan Credit Card',
    tag: 'Credit',
    dept: 'Department of Financial Services',
    summary: 'Short-term credit for cultivation and allied activities at a low rate of interest.',
    benefit: 'Loans up to ₹3,00,000 at 7% interest, 3% less for timely repayment',
    eligibility:
      'Owner cultivators, tenant farmers, sharecroppers and farmer groups. Fishery and animal husbandry farmers also qualify.',
    deadline: 'Apply any time at your bank',
    link: 'https://www.myscheme.gov.in/schemes/kcc',
  },
  {
    id: 'shc',
    title: 'Soil Health Card',
    tag: 'Advisory',
    dept: 'Department of Agriculture & Farmers Welfare',
    summary: 'Free soil testing with a card that recommends nutrients and fertiliser doses for your field.',
    benefit: 'Free soil test and crop-wise fertiliser advice every two years',
    eligibility: 'Every farmer with agricultural land can apply.',
    link: 'https://soilhealth.dac.gov.in',
  },
  {
    id: 'smam',
    title: 'Sub-Mission on Agricultural Mechanization',
    tag: 'Subsidy',
    dept: 'Ministry of Agriculture & Farmers Welfare',
    summary: 'Subsidy on farm machines and support for custom hiring centres.',
    benefit: '40% to 50% subsidy on machines such as power tillers, sprayers and seed drills',
    eligibility:
      'Individual farmers, with priority for small, marginal, women and SC/ST farmers. Farmer groups may set up hiring centres.',
    deadline: 'As notified by your state, usually once a year',
    link: 'https://agrimachinery.nic.in',
  },
  {
    id: 'maandhan',
    title: 'PM Kisan Maan-Dhan Yojana',
    tag: 'Income Support',
    dept: 'Ministry of Agriculture & Farmers Welfare',
    summary: 'A voluntary pension scheme for small and marginal farmers.',
    benefit: '₹3,000 monthly pension from the age of 60',
    eligibility:
      'Small and marginal farmers aged 18 to 40 with up to 2 hectares of land. They pay ₹55 to ₹200 a month.',
    link: 'https://maandhan.in',
  },
];
