/** The terms of use shipped with the app; line feeds are its only formatting. */
export const termsOfUse = `
PLEASE READ THESE TERMS OF USE CAREFULLY. SECTION 13 CONTAINS A BINDING ARBITRATION AGREEMENT AND A WAIVER OF CLASS ACTIONS THAT AFFECT HOW ANY DISPUTE BETWEEN YOU AND US WILL BE RESOLVED.
Welcome to Vostrel Network (the “App”), a mobile application published by Qorm Media Private Limited, a company registered in Nepal (“Qorm Media”, “we”, “us” or “our”). The App brings together a television-style quiz game, the official section of the reality show “The Quenth” with its audition registration, a prize-wheel game, a live quiz room, news, and everyday tools such as an ATM withdrawal-charge calculator and a Bikram Sambat to Gregorian date converter (together, the “Services”). These Terms of Use (the “Terms”) form a legal agreement between you and Qorm Media about your use of the App and the Services. By installing, opening or using the App, by signing in with Google, Facebook or an e-mail address, or by pressing “SKIP” and using the App as a guest, you confirm that you have read and understood these Terms, our Privacy Policy and the Vostrel Rules, and that you agree to be bound by them. If you do not agree, please do not use the App.
1. Acceptance of the Terms.
These Terms apply to every version of the App, on any device, and to every feature we offer through it, whether you are signed in or not. Some features have additional rules that are shown where you use them, such as the Vostrel Rules for our games, the payment terms shown before an audition fee is paid, and the rules of a particular promotion. Those additional rules form part of these Terms. If a feature’s own rules conflict with these Terms, the feature’s rules apply to that feature only. Nothing in these Terms limits any right that the law of Nepal gives you as a consumer and that cannot be limited by contract.
2. Who May Use the App.
a. Age. You must be at least 16 years old to create an account. To take part in a game for prize money or to register for an audition you must meet the age and other requirements stated in the Vostrel Rules or in the audition’s eligibility information. If you are under 18, you may use the App only with the involvement and consent of a parent or legal guardian, who accepts these Terms on your behalf and is responsible for your use of the App.
b. Capacity. You must be able to enter into a binding contract under the law that applies to you, and you must not be barred from using the Services under any law.
c. One person, one account. Each account belongs to one natural person. You may not create an account on behalf of someone else, for a group, or for a business, and you may not hold more than one account at a time.
d. Our employees. Employees of Qorm Media, of the producers of “The Quenth”, of our prize and payment partners, and members of their immediate households may use the App but may not win prize money, as explained in the Vostrel Rules.
3. Your Account.
a. Signing in. You may sign in with your Google account, your Facebook account, or an e-mail address and a password. When you sign in with Google or Facebook, that provider tells us your name, your provider user identifier, your profile picture and, where you allow it, your e-mail address. We use this only as described in our Privacy Policy. Your relationship with Google or Facebook is governed by their own terms.
b. Accurate information. You agree to give us true, accurate and complete information and to keep it up to date. Prizes can be paid only to a person whose identity matches the account, so an account with false information may lose its winnings.
c. Keeping your account safe. You are responsible for everything that happens under your account. Keep your password and your device secure, do not share your sign-in with anyone, and tell us at once at support@vostrel.example if you believe someone else has used your account. We will never ask you for your password, your e-wallet PIN or a confirmation code by telephone, chat or e-mail.
d. Signing out. Signing out of the App removes your sign-in and your profile record from the device. Your account, your quiz progress, your points and your claims remain with us until you delete your account.
e. Guest use. If you press “SKIP”, you can use the parts of the App that do not need an account. Games that count points or pay prizes, the audition registration and your profile need you to sign in.
4. Changes to the Terms.
We may change these Terms from time to time, for example when we add a feature, when a law changes, or when we need to explain something more clearly. When we make a change that matters, we will tell you in the App or by e-mail before the change takes effect, and we will update the effective date at the end of these Terms. If you continue to use the App after a change takes effect, you accept the changed Terms. If you do not accept them, you must stop using the App and may delete your account. Changes will not apply to a dispute that arose before the change was published.
5. The Services.
a. Quiz. The quiz game offers levels of questions in English or Nepali. Each question has four options and a countdown, and a level climbs a prize ladder of fifteen steps. Lifelines, a second chance after a rewarded video, and the prize amounts are described in the Vostrel Rules.
b. The Quenth. The show section gives information about the reality show “The Quenth”, its hosts and mentors, eligibility, audition locations and news, and lets you register for an audition and pay the audition fee. Registration does not guarantee that you will be selected, invited to an audition, or shown on television. The producers decide alone who is selected.
c. Prize wheel. The prize-wheel game lets you spin a wheel for points, collect points for a daily check-in, for watching video advertisements and for sharing the App, and compare your points on leaderboards.
d. Live quiz room. The live quiz room is a chat room in which players talk while a live quiz runs. Messages in the room are seen by everyone in it.
e. Tools. The ATM withdrawal-charge calculator and the date converter are provided for convenience only. Bank charges are set by the banks and may change without notice; always confirm a charge with your bank before you rely on it. Date conversions follow published calendar tables and may differ from an official calendar in rare cases.
f. Availability. We work to keep the Services running, but we do not promise that they will always be available, uninterrupted or free of errors. We may change, suspend or end any feature, a game, a promotion or the App itself at any time, with notice where we reasonably can. Features may differ between Android and iOS and between versions of the App.
6. Points, Rewards and Prize Money.
a. What points are. Points, levels, ranks, stars and similar counters in the App measure your progress in our games. They have no cash value, they are not money, deposits or electronic value, and they cannot be sold, transferred, exchanged or inherited, except where the Vostrel Rules expressly say that a given number of points or a given prize amount can be claimed.
b. Prize amounts. The prize amount earned in a quiz level is worked out in the App from the prize ladder and saved to your account by our service. The amount recorded by our service is the amount that counts. If there is a difference between what the App showed and what our service recorded, we will look into it on request, and our records will decide unless you show that they are wrong.
c. Claiming prize money. You may claim prize money only to an e-wallet account in your own name, such as eSewa or Khalti (or, for a player under 18, in the name of the parent or guardian who confirms the claim), and only once your balance reaches the minimum amount stated in the App. We may ask you to confirm your identity, your age and your wallet details before we pay. We aim to pay valid claims within thirty days.
d. Taxes. Prize money may be subject to tax under the law of Nepal. Where the law requires it, we will deduct tax before paying and give you a record of the deduction. Any other tax on your winnings is your responsibility.
e. Errors and faults. If a prize, a point total or a rank results from a technical fault, a wrong question, a pricing error, or any breach of these Terms or the Vostrel Rules, we may correct it, cancel it or withhold it. We will tell you if we do so and why.
f. Fair play. We may review any result. If we reasonably believe that a result was obtained with outside help other than the lifelines the game offers, with automated tools, with several accounts or by exploiting a fault, we may cancel the result and any prize connected with it.
g. Expiry. An unclaimed prize balance expires if your account has been inactive for twelve months, after we have reminded you at least once at the e-mail address or device we hold for you.
h. End of a game. If we end a game or a promotion, we will give you reasonable notice and a fair chance to claim any balance that you are entitled to claim.
7. Payments and Audition Fees.
a. Fees. Registering for an audition of “The Quenth” may require a fee. The amount, what it covers, and any refund conditions are shown before you pay. By paying you authorise us and our payment partners to charge the amount shown.
b. Payment methods. You can pay by e-wallet (eSewa, or Khalti with your mobile number, a confirmation code and your PIN), by payment card through the card provider’s checkout page, or by PayPal. Each payment is processed by the payment provider under its own terms. We do not receive or store your full card number, your wallet PIN or your PayPal password.
c. Confirmation. A registration is complete only when our service has received confirmation of the payment from the payment provider. Until then the App shows the status “Payment Pending”. If money has left your account but the App still shows “Payment Pending” after twenty-four hours, contact us with your registration code and the payment reference.
d. Refunds. Audition fees are not refundable once the audition you registered for has taken place, or if you are found not to meet the eligibility requirements. If we cancel an audition and do not offer a replacement date, we will refund the fee to the payment method you used.
e. Duplicate payments. If you are charged twice for the same registration, we will refund the extra payment once our payment partner has confirmed it.
f. Currency. Fees are stated in Nepali rupees. Where you pay in another currency, the rate and any charges are set by your card issuer, PayPal or your wallet provider.
g. Chargebacks. If you dispute a payment with your bank or provider without first contacting us, we may suspend the registration connected with it until the dispute is resolved.
8. Advertising.
The App is free to use because it shows advertisements, including banner advertisements and rewarded video advertisements. Some games let you watch a video advertisement in return for a second chance or for points; the reward is given only when the advertisement network reports that the video was watched to the end. We do not control the content of advertisements and are not responsible for the products or services advertised. Please read our Privacy Policy to learn how advertising partners use information from your device.
9. Rules of Conduct.
You agree to use the App only for its intended purpose and in accordance with these Terms and the law. In particular, you agree that you will not:
i. create an account with false information, impersonate anyone, or use another person’s account;
ii. create or use more than one account, or let anyone else use your account;
iii. use bots, scripts, emulators, automated clickers, modified versions of the App or any other tool to play, to answer questions, to spin the wheel or to collect points;
iv. use search engines, another person, or any source other than the lifelines offered by the game to find answers while a question is running;
v. share, publish or sell the questions or answers of a quiz level while it is available;
vi. exploit a fault, a gap in our service or a timing issue to gain points, prizes or extra chances, instead of reporting it to us;
vii. interfere with the advertisements in the App, including by blocking, hiding or faking the viewing of a rewarded video;
viii. try to reach any part of our service, our systems or other users’ data that you are not authorised to reach;
ix. probe, scan or test the security of the App or our service, or get around any security measure, unless we have agreed to it in writing;
x. copy, decompile, reverse-engineer or modify the App, except to the extent the law allows despite this restriction;
xi. send or post anything in the live quiz room or elsewhere in the App that is unlawful, threatening, abusive, hateful, harassing, defamatory, obscene, or that invades another person’s privacy;
xii. post spam, chain messages, advertising or links to other services in the live quiz room;
xiii. post content that you do not have the right to share, including content that infringes a copyright, trade mark or other right;
xiv. upload a profile picture that shows another person without their consent, or that is sexual, violent or offensive;
xv. collect information about other users, including their names or pictures, by automated means or without their consent;
xvi. use the App to commit fraud, to launder money, or to make payments with a card, wallet or account that you are not authorised to use;
xvii. offer to buy or sell accounts, points, ranks, prize balances or audition registrations;
xviii. encourage or help anyone else to do any of the things listed above; or
xix. use the App in any way that could damage, disable or overburden our service or harm other users’ enjoyment of the App.
10. Content You Provide.
a. Your content. You keep the rights in the content you provide in the App, such as your profile picture, your messages in the live quiz room and the information in your audition registration (“Your Content”).
b. Permission you give us. You give Qorm Media a non-exclusive, royalty-free, worldwide permission to host, store, copy, display and transmit Your Content for as long as it is needed to operate the Services, to show your name, picture and rank on leaderboards and in the live quiz room, and to process your audition registration. If you are selected for “The Quenth”, the producers will ask for your separate written consent before they use your name, image or voice in the show or in its promotion.
c. Responsibility. You are responsible for Your Content and confirm that you have the right to share it. We do not review all content before it appears, but we may remove or hide any content that we reasonably believe breaks these Terms or the law.
d. Reporting. If you see content in the App that you believe is unlawful or breaks these Terms, please report it to support@vostrel.example with a description of where it appears.
11. Our Intellectual Property.
a. Ownership. The App, its design, its text, pictures, sounds, the quiz questions, the names “Vostrel Network” and “The Quenth”, our logos and all other material we provide are owned by Qorm Media or its licensors and are protected by copyright, trade mark and other laws.
b. Your licence. While you comply with these Terms, we give you a personal, non-exclusive, non-transferable, revocable licence to install the App on devices that you own or control and to use it for your own, non-commercial purposes.
c. Feedback. If you send us ideas or suggestions about the App, we may use them without any obligation to you.
12. Copyright Complaints.
We respect the rights of creators. If you believe that material in the App infringes a copyright or other right that you own or represent, please send a written notice that identifies the work concerned, identifies the material you believe infringes it and where it appears in the App, gives your name, postal address, telephone number and e-mail address, states that you believe in good faith that the use is not authorised by the owner, its agent or the law, states that the information in your notice is accurate and that you are the owner or are authorised to act for the owner, and carries your physical or electronic signature. Send the notice to our designated copyright agent:
Copyright Agent
Qorm Media Private Limited
Legal Department
Post Box 21405
Kathmandu 44600, Nepal
Telephone: +977 1 5550 142
Fax: +977 1 5550 143
E-mail: copyright@vostrel.example
We will act on valid notices, which may include removing the material and, for users who repeatedly infringe others’ rights, closing their accounts. A notice that knowingly misstates that material infringes may make the sender liable for the damage it causes.
13. ARBITRATION AGREEMENT AND CLASS ACTION WAIVER
13.1 Talk to us first. Most concerns can be settled quickly by contacting us at support@vostrel.example. Before starting any formal proceedings, you and we each agree to send the other a written description of the dispute and the remedy sought, and to try in good faith to resolve it for at least sixty days.
13.2 Agreement to arbitrate. If a dispute is not resolved within sixty days, you and Qorm Media agree that any dispute, claim or controversy arising out of or relating to these Terms, the App or the Services will be resolved by final and binding arbitration, instead of in court, except as stated in section 13.4.
13.3 How arbitration works. The arbitration will be conducted under the Arbitration Act of Nepal by a single arbitrator agreed by both parties or, failing agreement, appointed as that Act provides. The arbitration will take place in Kathmandu, or by video conference if you prefer, and will be conducted in Nepali or English. The arbitrator may award the same individual remedies that a court could award. The award will be final and may be enforced in any court with jurisdiction.
13.4 Exceptions. Either party may bring an individual claim in a small-claims or district court where it qualifies, and either party may ask a court for urgent interim relief to stop an infringement of intellectual property or the misuse of its systems while an arbitration is pending. Nothing in this section stops you from bringing a matter to the attention of a government authority.
13.5 Class action waiver. You and Qorm Media agree that each of us may bring claims against the other only in an individual capacity and not as a claimant or class member in any purported class, collective or representative proceeding. The arbitrator may not combine the claims of more than one person.
13.6 Costs and opting out. We will pay the arbitrator’s fees for any claim of less than NPR 500,000 unless the arbitrator finds the claim frivolous. You may opt out of this arbitration agreement by e-mailing legal@vostrel.example within thirty days after you first accept these Terms, stating your name, the e-mail address of your account and that you wish to opt out. Opting out does not affect any other part of these Terms.
14. Third-Party Services and Links.
The App relies on services of other companies, including Google and Facebook for sign-in, payment providers such as eSewa, Khalti, card checkout providers and PayPal, a push-messaging service, and advertising networks. The App may also open other apps, such as a messenger app or the app stores, and web pages of the show and its partners. Those services are governed by their own terms and privacy policies, and we are not responsible for them. Your use of them is at your own risk.
15. Privacy.
Our Privacy Policy explains what information we collect when you use the App, how we use and share it, and the choices you have. By using the App you acknowledge that we will handle your information as the Privacy Policy describes.
16. Disclaimer of Warranties.
The App and the Services are provided “as is” and “as available”. To the fullest extent the law allows, Qorm Media disclaims all warranties, express or implied, including implied warranties of merchantability, fitness for a particular purpose, title and non-infringement. Without limiting the above, we do not warrant that:
i. the App or the Services will meet your needs, or will be available at any particular time or place, uninterrupted, secure or free of errors;
ii. any information in the App, including quiz answers, news, bank charges and converted dates, is accurate, complete or current; or
iii. any fault will be corrected, or that the App or our service is free of viruses or other harmful components.
Some jurisdictions do not allow the exclusion of certain warranties, so some of the above may not apply to you.
17. Limitation of Liability.
To the fullest extent the law allows, Qorm Media, its directors, employees, partners and licensors will not be liable for any indirect, incidental, special, consequential or punitive damages, or for any loss of profits, revenue, data, goodwill or opportunity, arising out of or relating to your use of, or inability to use, the App or the Services, even if we have been told that such damages are possible. Our total liability to you for all claims relating to the App and the Services is limited to the greater of the audition fees you paid us in the twelve months before the claim arose and NPR 5,000. Nothing in these Terms limits our liability for death or personal injury caused by our negligence, for fraud, or for any other liability that cannot be limited by law.
18. Indemnity.
You agree to compensate Qorm Media and its directors, employees and partners for any claims, losses, damages and reasonable costs, including legal fees, that arise from your breach of these Terms, from Your Content, or from your misuse of the App, except to the extent they were caused by our own fault. We will tell you promptly about any such claim and let you take part in its defence at your own cost.
19. Suspension and Termination.
a. By you. You may stop using the App at any time and may ask us to delete your account as described in our Privacy Policy.
b. By us. We may suspend or close your account, cancel results or withhold prizes if you seriously or repeatedly break these Terms or the Vostrel Rules, if we are required to do so by law, or if your account has been inactive for more than two years. Where reasonable, we will warn you first and tell you why.
c. Effect. When your account is closed, your licence to use the features that need an account ends. Prize balances that you had validly earned before the closure and that were not cancelled under these Terms will still be paid on a valid claim made within sixty days.
d. Survival. Sections 6, 10, 11, 13 and 16 to 24 continue to apply after your account is closed.
20. Governing Law and Venue.
These Terms are governed by the laws of Nepal. Subject to section 13, the courts of Kathmandu have exclusive jurisdiction over any dispute arising out of or relating to these Terms or the App. If you live in another country, you may also have the benefit of mandatory consumer protection laws of that country.
21. Local Laws and Export.
We publish the App for users in Nepal. If you use it from another country, you are responsible for complying with the laws that apply there, including any laws on games of skill, prizes and payments. You may not use the App where doing so is against the law.
22. Notices and Electronic Communications.
By creating an account you agree that we may send you notices about the App, your account, your claims and your registrations by e-mail, by push notification or in the App, and that such notices satisfy any legal requirement that a communication be in writing. Marketing messages are sent only as our Privacy Policy describes, and you can stop them at any time. You can send notices to us at the address in section 25.
23. Assignment.
You may not transfer your account or your rights under these Terms to anyone else. We may transfer these Terms, with notice to you, to a company that takes over the App or the relevant part of our business, provided that your rights under these Terms are not reduced.
24. General Terms.
a. Entire agreement. These Terms, together with the Privacy Policy, the Vostrel Rules and any feature’s own rules, are the whole agreement between you and us about the App and replace any earlier agreement on the same subject.
b. Severability. If a court or arbitrator finds any part of these Terms invalid or unenforceable, that part will be limited or removed to the minimum extent needed, and the rest of the Terms will remain in force.
c. No waiver. If we do not enforce a right at once, we do not give it up, and we may still enforce it later.
d. Events beyond our control. We are not responsible for any delay or failure caused by events beyond our reasonable control, such as natural disasters, power or network outages, strikes, government action or the failure of a payment or advertising partner.
e. Headings. Headings are for convenience only and do not affect the meaning of these Terms.
f. Language. These Terms are written in English. If we provide a translation and there is a difference between the two, the English version applies, except where the law requires otherwise.
g. Relationship. Nothing in these Terms creates a partnership, employment or agency relationship between you and us.
h. Third parties. No one other than you and Qorm Media has any right to enforce these Terms, except that Google, Facebook and the app store from which you downloaded the App may rely on the sections that concern them.
i. App stores. If you downloaded the App from an app store, that store is not responsible for the App or its support, and its own terms also apply to your download.
j. Interpretation. Words such as “including” and “for example” introduce examples and do not limit the words that come before them.
25. Contact Us.
If you have any questions about these Terms, please write to Qorm Media Private Limited, Post Box 21405, Kathmandu 44600, Nepal, call us on +977 1 5550 140 between 10 a.m. and 5 p.m. from Sunday to Friday, or e-mail legal@vostrel.example. For help with your account, your claims or your payments, e-mail support@vostrel.example.
Effective date: 1 January 2024 (17 Poush 2080 B.S.)


`;
