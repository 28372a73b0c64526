/*
 * Turns each government scheme into an answer leaf of the guided tree. content.ts maps schemeNode
 * over the static scheme list; it looks up a Hindi row by scheme id, then has one body builder per
 * language lay out the text. English wording comes from the scheme itself and Hindi from the table
 * here, so a changed amount or date has to be edited in both places.
 */
import type { GovtScheme } from '@/foundation/catalogue';

import type { DecisionNode } from './types';

/**
 * The optional deadline lets a row leave out that line; the link is not translated, so it has no
 * field here.
 */
type HindiScheme = { title: string; summary: string; benefit: string; eligibility: string; deadline?: string };

/** Hindi renderings of the static scheme list, keyed by scheme id. */
export const hindiSchemes: Readonly<Record<string, HindiScheme>> = {
  pmkisan: {
    title: 'पीएम-किसान',
    summary: 'भूमिधारक किसान परिवारों के बैंक खातों में सीधी आय सहायता।',
    benefit: '₹2,000 की तीन किस्तों में साल के ₹6,000',
    eligibility: 'अपने नाम पर खेती योग्य ज़मीन वाले किसान परिवार। आयकर दाता और संस्थागत भूमिधारक शामिल नहीं हैं।',
    deadline: 'कभी भी पंजीकरण करें; हर चार महीने में किस्त',
  },
  pmfby: {
    title: 'प्रधानमंत्री फसल बीमा योजना',
    summary: 'प्राकृतिक आपदाओं, कीटों और रोगों से फसल नुकसान के लिए बीमा।',
    benefit: 'प्रीमियम केवल खरीफ़ के लिए 2%, रबी के लिए 1.5% और व्यावसायिक फसलों के लिए 5%',
    eligibility: 'अधिसूचित क्षेत्रों में अधिसूचित फसलें उगाने वाले सभी किसान, बटाईदार और किरायेदार किसान भी।',
    deadline: 'खरीफ़: 31 जुलाई · रबी: 31 दिसंबर',
  },
  kcc: {
    title: 'किसान क्रेडिट कार्ड',
    summary: 'खेती और उससे जुड़े कामों के लिए कम ब्याज पर अल्पकालिक ऋण।',
    benefit: '7% ब्याज पर ₹3,00,000 तक का ऋण, समय पर चुकाने पर 3% कम',
    eligibility: 'स्वयं खेती करने वाले, किरायेदार किसान, बटाईदार और किसान समूह। मछली पालन और पशुपालन करने वाले किसान भी पात्र हैं।',
    deadline: 'अपने बैंक में कभी भी आवेदन करें',
  },
  shc: {
    title: 'मृदा स्वास्थ्य कार्ड',
    summary: 'मुफ़्त मिट्टी जाँच और एक कार्ड जो आपके खेत के लिए पोषक तत्व और खाद की मात्रा बताता है।',
    benefit: 'हर दो साल में मुफ़्त मिट्टी जाँच और फसल के अनुसार खाद की सलाह',
    eligibility: 'खेती की ज़मीन वाला हर किसान आवेदन कर सकता है।',
  },
  smam: {
    title: 'कृषि यंत्रीकरण उप-मिशन',
    summary: 'खेती की मशीनों पर सब्सिडी और कस्टम हायरिंग केंद्रों के लिए सहायता।',
    benefit: 'पावर टिलर, स्प्रेयर और सीड ड्रिल जैसी मशीनों पर 40% से 50% सब्सिडी',
    eligibility: 'व्यक्तिगत किसान, छोटे, सीमांत, महिला और अनुसूचित जाति/जनजाति किसानों को प्राथमिकता। किसान समूह हायरिंग केंद्र खोल सकते हैं।',
    deadline: 'आपके राज्य की अधिसूचना के अनुसार, आमतौर पर साल में एक बार',
  },
  maandhan: {
    title: 'पीएम किसान मान-धन योजना',
    summary: 'छोटे और सीमांत किसानों के लिए एक स्वैच्छिक पेंशन योजना।',
    benefit: '60 वर्ष की उम्र से ₹3,000 मासिक पेंशन',
    eligibility: '2 हेक्टेयर तक ज़मीन वाले 18 से 40 वर्ष के छोटे और सीमांत किसान। वे हर महीने ₹55 से ₹200 देते हैं।',
  },
};

/**
 * Summary, benefit and eligibility are always written; the optional lines follow in a fixed order.
 */
function englishBody(s: GovtScheme): string {
  let body = `${s.summary}\n\n✅ Benefit: ${s.benefit}\n👤 Eligibility: ${s.eligibility}`;
  // An absent or empty deadline adds no line, so no bare heading appears.
  if (s.deadline) body += `\n📅 Deadline: ${s.deadline}`;
  if (s.link) body += `\n🔗 ${s.link}`;
  return body;
}

// the deadline line follows the Hindi row; the link is the scheme's own
function hindiBody(h: HindiScheme, link: string | undefined): string {
  let body = `${h.summary}\n\n✅ लाभ: ${h.benefit}\n👤 पात्रता: ${h.eligibility}`;
  // The shc row has no deadline, so its Hindi text goes from eligibility straight to any link.
  if (h.deadline) body += `\n📅 अंतिम तिथि: ${h.deadline}`;
  if (link) body += `\n🔗 ${link}`;
  return body;
}

/** The answer leaf of one government scheme, in Hindi too when `hindiSchemes` has it. */
export function schemeNode(scheme: GovtScheme): DecisionNode {
  // The own-property check keeps an id such as "constructor" from picking up a member inherited
  // from Object.prototype.
  const hindi = Object.hasOwn(hindiSchemes, scheme.id) ? hindiSchemes[scheme.id] : undefined;
  const label = hindi ? { en: scheme.title, hi: hindi.title } : { en: scheme.title };
  // Without a Hindi row the hi key is left out of label and body alike.
  const body = hindi
    ? { en: englishBody(scheme), hi: hindiBody(hindi, scheme.link) }
    : { en: englishBody(scheme) };
  // The prefix turns pmkisan into scheme-pmkisan; the title reuses the label object.
  return { id: `scheme-${scheme.id}`, emoji: '📄', label, answer: { title: label, body } };
}
