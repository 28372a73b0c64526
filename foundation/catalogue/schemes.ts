// Plain rows, no pictures and no settings: the bundler also reads them in node
// to make the guided help's data file for the web build.
import type { GovtScheme } from './types';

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
